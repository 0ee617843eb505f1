import { defineComponent } from 'vue';
import { today } from '@/core/helpers/values';
import type { GeneralData } from '@/core/types/records';
import { mealRows, productRows, rowsOf } from './prescribed-items';
import { fetchNutrientItems } from './items-requests';
import type { ScheduledNutrientItem } from './types';

/** The day's prescribed rows and the route's day part, shared by the list and the complete page. */
export const PrescribedItemsMixin = defineComponent({
  data() {
    return {
      selectedDate: typeof this.$route.params.date === 'string' && this.$route.params.date ? this.$route.params.date : today(),
      nutrient_items: null as Record<string, ScheduledNutrientItem[]> | null,
      all_nutrient_items: null as ScheduledNutrientItem[] | null,
    };
  },
  computed: {
    generalData(): GeneralData | null {
      return this.$store.getters.getGeneralData || null;
    },
    dayPart(): string {
      return String(this.$route.params.type ?? '');
    },
    filteredNutrientItems(): ScheduledNutrientItem[] {
      return this.nutrient_items?.[this.dayPart] ?? [];
    },
    filteredNutrientProductItems(): ScheduledNutrientItem[] {
      return productRows(this.filteredNutrientItems);
    },
    filteredNutrientMealItems(): ScheduledNutrientItem[] {
      return mealRows(this.filteredNutrientItems);
    },
  },
  mounted() {
    void this.fetchItems();
  },
  methods: {
    async fetchItems(): Promise<void> {
      try {
        const day = await fetchNutrientItems(this.selectedDate);
        if (day) {
          this.nutrient_items = day.total ?? {};
          this.all_nutrient_items = rowsOf(day.all);
          return;
        }
      } catch (error) {
        await this.handleRequestError(error).catch(() => undefined);
      }
      // no day: the page shows its empty state instead of a placeholder that never lifts
      this.$store.commit('setContentLoading', false);
    },
    /** The day overview of prescribed items has no page of its own: the timeline stands in for it. */
    toDayOverview(): Promise<void> {
      return this.move({ name: 'tasks', params: { date: this.selectedDate } });
    },
  },
});

export default PrescribedItemsMixin;
