import { defineAsyncComponent } from 'vue';

// The sheet's code is needed only once a sheet is drawn, never on the first
// screens; one wrapper for the kit's registration and the field's date sheet,
// so loading it once serves both.
export const LazyOverlay = defineAsyncComponent(() => import('./Overlay.vue'));
