import { createApp, h } from 'vue';

createApp({ render: () => h('div', { id: 'app-root' }, 'Applicatie is aan het opstarten') }).mount('#app');
