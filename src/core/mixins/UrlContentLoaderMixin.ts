import { defineComponent } from 'vue';
import { events, type EventHandler } from '@/core/events';
import ContentSectionSpinner from '@/core/ui/ContentSectionSpinner.vue';
import {
  contentLoaderFilterKey,
  convertBaseUrlWithParameters,
  createContentLoaderState,
  disposeContentLoader,
  endOfResultsReached,
  fetchUrlContent,
  initUrlContent,
  loadNextPage,
  onFilterChanged,
  onSearchChanged,
  resetContentItems,
  updateSingleItem,
  type ContentLoaderHost,
} from '@/core/helpers/url-content-loader';

function hostOf(vm: unknown): ContentLoaderHost {
  return vm as ContentLoaderHost;
}

const subscriptions = new WeakMap<object, [string, EventHandler][]>();

/**
 * Page-by-page loading of a list address. The host page supplies a computed
 * `filterData` (the query values of the list) and may define
 * `processContentLoaderRequest(answer)`; it calls `initUrlContent(url)` when created.
 */
export const UrlContentLoaderMixin = defineComponent({
  components: { ContentSectionSpinner },
  data: createContentLoaderState,
  computed: {
    endOfResultsReached(): boolean {
      return endOfResultsReached(this.meta);
    },
    contentLoaderSearch(): unknown {
      return hostOf(this).filterData?.search;
    },
    contentLoaderFilterKey(): string {
      return contentLoaderFilterKey(hostOf(this).filterData);
    },
  },
  watch: {
    contentLoaderSearch() {
      onSearchChanged(hostOf(this));
    },
    contentLoaderFilterKey() {
      onFilterChanged(hostOf(this));
    },
  },
  created() {
    const handlers: [string, EventHandler][] = [
      ['mainLayoutScrollBottomOffsetReached', () => void loadNextPage(hostOf(this))],
      ['updateSingleContentLoaderItem', (id: number | string) => void updateSingleItem(hostOf(this), id)],
    ];
    for (const [name, handler] of handlers) events.on(name, handler);
    subscriptions.set(this, handlers);
  },
  unmounted() {
    for (const [name, handler] of subscriptions.get(this) ?? []) events.off(name, handler);
    subscriptions.delete(this);
    disposeContentLoader(hostOf(this));
  },
  methods: {
    initUrlContent(url: string): Promise<void> {
      return initUrlContent(hostOf(this), url);
    },
    fetchUrlContent(page = 1): Promise<void> {
      return fetchUrlContent(hostOf(this), page);
    },
    resetContentItems(): void {
      resetContentItems(hostOf(this));
    },
    updateSingleItem(id: number | string): Promise<void> {
      return updateSingleItem(hostOf(this), id);
    },
    convertBaseUrlWithParameters(url: string, page: number): string {
      return convertBaseUrlWithParameters(url, page, hostOf(this).filterData);
    },
  },
});

export default UrlContentLoaderMixin;
