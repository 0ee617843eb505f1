import { defineComponent } from 'vue';

/**
 * Stand-in until health monitoring is built: the root may call the sync at any time,
 * and nothing reads its result, so doing nothing is a sync that has nothing to send.
 */
export const HealthSyncMixin = defineComponent({
  methods: {
    checkForHealthMeasurements(_types?: string[] | null): void {},
  },
});

export default HealthSyncMixin;
