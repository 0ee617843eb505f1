import type { IconTable } from '@/core/ui/icons';

// the signs of the check-ins and appointment facts that the kit's set lacks
export const careIcons: IconTable = {
  cross: ['M6 6l12 12', 'M18 6 6 18'],
  'return-arrow': ['M9 14 4 9l5-5', 'M4 9h10.5a5.5 5.5 0 0 1 0 11H11'],
  'map-pin': ['M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21Z', 'M12 12a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z'],
  people: [
    'M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z',
    'M2 21v-1a6 6 0 0 1 6-6h2a6 6 0 0 1 6 6v1',
    'M16 3.1a4 4 0 0 1 0 7.8',
    'M19 14.2a6 6 0 0 1 3 5.8v1',
  ],
  bookmark: ['M6 3h12v18l-6-4-6 4z'],
};
