import { defineComponent } from 'vue';
import { app } from '@/core/globals';
import { events } from '@/core/events';
import { translationCatalog } from '@/core/i18n/catalog';
import { healthDataStore, networkStatus } from '@/core/platform';
import type { Notice, User } from '@/core/types/records';
import { onceBackOnline } from '@/core/helpers/back-online';
import { uploadHealthSamples } from './health-requests';
import { readEnabledTypes } from './health-items';

// the run's logic loads with the first sync, seconds after start, so the entry does not carry it
const loadHealthSync = () => import('./health-sync');

/** The root's health-store sync; the run itself lives in health-sync.ts. */
export const HealthSyncMixin = defineComponent({
  data() {
    return { healthSyncRetries: [] as (() => void)[] };
  },
  unmounted() {
    this.healthSyncRetries.splice(0).forEach((cancel) => cancel());
  },
  methods: {
    checkForHealthMeasurements(types?: string[] | null): void {
      void loadHealthSync().then(({ runHealthSync }) =>
        runHealthSync(
          {
            store: healthDataStore,
            isOnline: async () => !!(await networkStatus.getStatus())?.connected,
            user: () => (this.$store?.getters.getUser as User | '' | undefined) || null,
            storedTypes: readEnabledTypes,
            upload: uploadHealthSamples,
            notify: (notice: Notice) => events.emit('addError', notice),
            t: (key, params) => translationCatalog.t(key, params),
            handleRequestError: (error) => this.handleRequestError(error),
            debug: () => !!app.debug_enabled,
          },
          types,
        ),
        () => {
          // its code could not load (offline a moment): this sync runs once the connection is back
          const cancel = onceBackOnline(networkStatus, () => {
            this.healthSyncRetries = this.healthSyncRetries.filter((pending) => pending !== cancel);
            this.checkForHealthMeasurements(types);
          });
          this.healthSyncRetries.push(cancel);
        },
      );
    },
  },
});

export default HealthSyncMixin;
