// The yardstick of the start-up figures: Vue and one input, nothing else.
import { createApp, h } from 'vue';

createApp({
  data: () => ({ email: '' }),
  render() {
    return h('input', {
      id: 'input-email',
      type: 'email',
      value: this.email,
      onInput: (event) => {
        this.email = event.target.value;
      },
    });
  },
}).mount('#app');
