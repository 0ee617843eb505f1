import { defineComponent } from 'vue';
import { createBusSubscriptions } from '@/core/helpers/bus-subscriptions';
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
  type ContentLoaderRow,
} from '@/core/helpers/url-content-loader';

function hostOf(vm: unknown): ContentLoaderHost {
  return vm as ContentLoaderHost;
}

const subscriptions = createBusSubscriptions();

/**
 * Page-by-page loading of a list address, whose rows the host page reads as
 * `items` of its own record type (`mixins: [urlContentLoaderOf<ArticleListRow>()]`).
 * The host page supplies a computed `filterData` (the query values of the list)
 * and may define `processContentLoaderRequest(answer)`; it calls
 * `initUrlContent(url)` when created.
 */
export function urlContentLoaderOf<Row extends { id: number | string }>() {
  return defineComponent({
    components: { ContentSectionSpinner },
    data: () => createContentLoaderState<Row>(),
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
      subscriptions.subscribe(this, [
        ['mainLayoutScrollBottomOffsetReached', () => void loadNextPage(hostOf(this))],
        ['updateSingleContentLoaderItem', (id: number | string) => void updateSingleItem(hostOf(this), id)],
      ]);
    },
    unmounted() {
      subscriptions.release(this);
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
}

/** The loader for a list whose rows need no type of their own. */
export const UrlContentLoaderMixin = urlContentLoaderOf<ContentLoaderRow>();

export default UrlContentLoaderMixin;
