import { defineComponent } from 'vue';
import { events } from '@/core/events';
import { resolveRouteTarget } from '@/core/router/resolve-route-target';
import type { PushTapData } from '@/core/types/records';
import { handlePushTap } from './push-deep-link';

/** Turns a tapped push notification into its check-in or its route. */
export const PushDeepLinkMixin = defineComponent({
  mounted() {
    events.on('pushNotificationDeepLink', this.handlePushNotificationDeepLink);
  },
  unmounted() {
    events.off('pushNotificationDeepLink', this.handlePushNotificationDeepLink);
  },
  methods: {
    handlePushNotificationDeepLink(data: PushTapData) {
      handlePushTap(data, {
        emit: (name, ...args) => events.emit(name, ...args),
        navigateToRoute: (name) => {
          // a name the route table lacks leads to the tasks
          return this.$router.push(resolveRouteTarget(this.$router, { name })).catch(() => undefined);
        },
      });
    },
  },
});

export default PushDeepLinkMixin;
