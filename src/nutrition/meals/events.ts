// The meal sheet opens on this event with a row of the list ({ id } at least);
// the composition form's search sheet on the other.
import type { NutrientMealRow } from './types';

declare module '@/core/events' {
  interface AppEvents {
    'overlayShown:open-nutrient-meal': Pick<NutrientMealRow, 'id'> & Partial<NutrientMealRow>;
    openNewProductsModal: void;
  }
}

export {};
