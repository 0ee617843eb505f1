import { defineComponent } from 'vue';
import { assessSignalStrength } from './bluetooth-signal';

/** Signal grading for pages that list Bluetooth devices. */
export const BluetoothHelperMixin = defineComponent({
  methods: { assessSignalStrength },
});
