import { defineComponent } from 'vue';
import { createTapGuard, type TapGuard } from './tap-flip';

/**
 * Shared behaviour of the switch and the check box: bound to `value`, they never
 * change by themselves; a tap emits the negated truth of `value`. Touch screens
 * flip at touch start; a mouse click, or Space/Enter on the focused button, flips
 * too, and the click that follows a touch is ignored.
 */
export const FlipControl = defineComponent({
  props: {
    value: { required: true }, // on while truthy
  },
  emits: ['input', 'change'],
  data() {
    return { tapGuard: createTapGuard() as TapGuard };
  },
  computed: {
    isOn(): boolean {
      return Boolean(this.value);
    },
  },
  methods: {
    flip() {
      const next = !this.value;
      this.$emit('input', next);
      this.$emit('change', next);
    },
    onTouchStart() {
      this.tapGuard.touched();
      this.flip();
    },
    onTouchEnd() {
      this.tapGuard.released();
    },
    onClick() {
      if (this.tapGuard.clicked()) this.flip();
    },
  },
});
