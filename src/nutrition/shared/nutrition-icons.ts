import type { IconTable } from '@/core/ui/icons';

// the signs of the nutrition screens that the kit's set lacks
export const nutritionIcons: IconTable = {
  flame: ['M12 22a7 7 0 0 0 7-7c0-4-3-6.5-4-10-2 1.5-3 3.5-3 6-1-1-2-2-2.5-3.5C7.5 9.5 5 12 5 15a7 7 0 0 0 7 7Z'],
  scale: ['M4 20h16l-2-11H6z', 'M9 9a3 3 0 0 1 6 0', 'M12 13v3'],
  cylinder: ['M6 5c0-1.1 2.7-2 6-2s6 .9 6 2v14c0 1.1-2.7 2-6 2s-6-.9-6-2z', 'M6 5c0 1.1 2.7 2 6 2s6-.9 6-2'],
  barcode: ['M4 5v14', 'M7 5v14', 'M11 5v14', 'M14 5v14', 'M17 5v14', 'M20 5v14'],
  copy: ['M8 8h12v12H8z', 'M16 8V4H4v12h4'],
  apple: ['M12 7c-1-2-4-2.5-5.5-1S4 10 5 14s3.5 7 5 7c1 0 1.5-.5 2-.5s1 .5 2 .5c1.5 0 4-3 5-7s-.5-6.5-2-8-4.5-1-5 1Z', 'M12 7c0-2 1-3.5 3-4'],
  bowl: ['M3 11h18a9 9 0 0 1-18 0Z', 'M8 11c0-3 2-5 4-5s4 2 4 5', 'M9 20h6'],
  book: ['M4 5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2z', 'M4 21V5', 'M8 7h7'],
  chef: ['M7 14v6h10v-6', 'M7 14a4 4 0 0 1-1.5-7.7A4 4 0 0 1 12 4a4 4 0 0 1 6.5 2.3A4 4 0 0 1 17 14Z', 'M7 17h10'],
  diary: ['M5 4h12a2 2 0 0 1 2 2v14H7a2 2 0 0 1-2-2z', 'M5 18a2 2 0 0 1 2-2h12', 'M9 8h6'],
  'arrow-right': ['M5 12h14', 'M13 6l6 6-6 6'],
  camera: ['M4 8h3l2-3h6l2 3h3v11H4z', 'M12 16.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Z'],
};
