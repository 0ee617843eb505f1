/*
 * Gathers the app's helper functions into one Vue mixin, so a component calls them on `this`
 * without importing them. Most pass straight through; those that need the store, the router, the
 * refs or the event bus get these added here from the calling component. `platformId` comes from
 * one reactive object shared by the whole app, unless a component has set its own value. Bus
 * subscriptions are made in `created` and released in `unmounted` under the component instance as
 * key. The exported object is cast to plain `ComponentOptions`, so its types reach components
 * through the hand-written declaration at the end.
 */
import { defineComponent, reactive, type ComponentOptions } from 'vue';
import type { Router, RouteLocationRaw } from 'vue-router';
import { events } from '@/core/events';
import { app } from '@/core/globals';
import type { AppStore } from '@/core/store';
import type { KnownLocation } from '@/core/router/routes';
import type { TaskAction } from '@/core/types/records';
import { conversionItemAmountOptions, getTotalValueOfKeyValue, type DiaryItemValues } from '@/core/helpers/amounts';
import { createBusSubscriptions, type BusHandlers } from '@/core/helpers/bus-subscriptions';
import { getEventColor, getPrimaryThemeColor, lightenDarkenColor } from '@/core/helpers/colors';
import { daysAgoStr } from '@/core/helpers/dates';
import { openExternalLink, openLocationHref } from '@/core/helpers/external-link';
import { fixRound, tooltipFormatter, type SliderFormatter } from '@/core/helpers/fix-round';
import { focusFirstInput, focusFirstInputOfParent, focusRef, focusRefById } from '@/core/helpers/focus';
import { getLocalStorageItem, setLocalStorageItem } from '@/core/helpers/local-storage';
import { holdShownPage, move, type ShownPage } from '@/core/helpers/navigation';
import { newObject } from '@/core/helpers/values';
import {
  hasCapitalLetter,
  hasEightChars,
  hasLowercaseLetter,
  hasNumber,
  hasSpecialChar,
} from '@/core/helpers/password-rules';
import { generateRandomId, generateUniqueRandomId, randomIntFromInterval } from '@/core/helpers/random-id';
import { handleRequestError } from '@/core/helpers/request-error';
import { getServerSetting } from '@/core/helpers/server-settings';
import { goToTaskUrl } from '@/core/helpers/task-url';
import { asProse, parseFont, stripHtmlAndReplaceTags, ucFirst } from '@/core/helpers/text';

interface Wiring {
  $store?: AppStore;
  $router?: Router;
}

// A component made in a test without the app's plugins still finds them.
function storeOf(vm: unknown): AppStore | undefined {
  return (vm as Wiring).$store ?? app.appStore;
}

function routerOf(vm: unknown): Router | undefined {
  return (vm as Wiring).$router ?? app.appRouter;
}

/**
 * Fire and forget: the caller gets no promise to wait for. Without a router the optional chain
 * skips both the push and the catch.
 */
function navigate(vm: unknown, location: RouteLocationRaw): void {
  // a navigation the guard refuses or redirects is no failure of the caller
  routerOf(vm)
    ?.push(location)
    .catch(() => {});
}

/**
 * Is undefined when there is neither a component store nor an app store, and is passed on to the
 * helpers like that.
 */
function serverSettingsOf(vm: unknown) {
  return storeOf(vm)?.getters.getServerSettings;
}

/**
 * Shared by all components that use the mixin; the instance given to `subscribe` must be the one
 * given to `release`.
 */
const subscriptions = createBusSubscriptions();

// One subscription for the whole app instead of one per component: a long
// list mounts thousands of components, each of which shows `platformId`.
const platform = reactive({ id: undefined as string | undefined, updates: 0 });
// `updates` rises even when the same id is sent again. That is what ends the values components
// have set themselves, so comparing ids could not replace the counter.
events.on('updatePlatformId', (platformId: string) => {
  platform.id = platformId;
  platform.updates += 1;
});

const globalMixin = defineComponent({
  data() {
    // a value a component sets itself holds until the next updatePlatformId
    return { ownPlatformId: undefined as { id: string; updates: number } | undefined };
  },
  computed: {
    platformId: {
      get(): string {
        const own = this.ownPlatformId;
        // Example: a component sets 'ios' while `updates` is 3 and reads 'ios' back. The next
        // event makes it 4, the stamp 3 no longer matches, and the shared id counts again.
        if (own && own.updates === platform.updates) return own.id;
        // Until the first event `platform.id` is undefined, so the start value in `app.platform`
        // applies, and 'browser' if that is missing too.
        return platform.id ?? app.platform ?? 'browser';
      },
      set(platformId: string) {
        // Stores the current count with the id; this changes the value for this component alone
        // and leaves the shared object untouched.
        this.ownPlatformId = { id: platformId, updates: platform.updates };
      },
    },
    conversionItemAmountOptions(): number[] {
      return conversionItemAmountOptions();
    },
    getPrimaryThemeColor(): string {
      return getPrimaryThemeColor();
    },
  },
  created() {
    const handlers: BusHandlers = [];
    // `$data` holds the merged data of the component and its mixins, so just components that
    // declare `selectedDate` as data follow the event. A prop or computed value of that name does
    // not count.
    if (Object.prototype.hasOwnProperty.call(this.$data, 'selectedDate')) {
      handlers.push([
        'updateSelectedDate',
        (date: string) => {
          // Written through `$data` because the mixin does not declare the field; the write is
          // still reactive and renders the component again.
          (this.$data as unknown as { selectedDate: unknown }).selectedDate = date;
        },
      ]);
    }
    subscriptions.subscribe(this, handlers);
  },
  unmounted() {
    subscriptions.release(this);
  },
  methods: {
    // Hands over the component itself, whose `errors` field the helper may use. The
    // `Promise<never>` type lets a caller return this from a catch without widening its own result
    // type.
    handleRequestError(error: unknown): Promise<never> {
      return handleRequestError(error, this as { errors?: unknown }, {
        navigate: (location) => navigate(this, location),
      });
    },
    openExternalLink(url: unknown): Promise<void> {
      return openExternalLink(url, { trustedLinks: getServerSetting(serverSettingsOf(this), 'trusted_external_links') });
    },
    openLocationHref(url: unknown): void {
      openLocationHref(url);
    },
    getServerSetting<D = string>(key: string, defaultValue: D = '' as D): string | D {
      return getServerSetting(serverSettingsOf(this), key, defaultValue);
    },
    goToTaskUrl(item?: TaskAction | null): void {
      goToTaskUrl(item, {
        notify: (notice) => events.emit('addError', notice),
        emit: (name, payload) => events.emit(name, payload),
        navigate: (path) => navigate(this, path),
      });
    },
    // The `const` type parameter keeps the literal type of the argument for `KnownLocation<L>` to
    // check. Unlike `navigate`, this gives the caller the promise; without a router it resolves at
    // once and nothing moves.
    move<const L extends RouteLocationRaw>(location: L & KnownLocation<L>): Promise<void> {
      const router = routerOf(this);
      return router ? move(router, location) : Promise.resolve();
    },
    shownPage(gone?: () => boolean): ShownPage {
      const router = routerOf(this);
      const instance = this.$;
      // Evaluated anew at every question, so an answer that arrives late sees the state of that
      // moment. Once the component is unmounted, the caller's own `gone` test is no longer run.
      const isGone = () => instance.isUnmounted || (gone?.() ?? false);
      if (router) return holdShownPage(router, isGone);
      // no router: nothing can navigate
      return { stillShown: () => !isGone(), move: () => Promise.resolve(), replace: () => Promise.resolve() };
    },
    getLocalStorageItem<T = unknown>(key: string, defaultValue: T | '' = ''): T | '' {
      return getLocalStorageItem<T>(key, defaultValue);
    },
    setLocalStorageItem(key: string, value: unknown, refresh = false): void {
      setLocalStorageItem(key, value);
      // Local storage is not reactive: a template that reads a stored value does not notice the
      // write. `refresh` renders this component again, but no other one that shows the same key.
      if (refresh) this.$forceUpdate();
    },
    daysAgoStr(date: string): string {
      return daysAgoStr(date);
    },
    // Usable in templates before the models or settings are loaded: whatever the helper throws
    // becomes 'black' instead of breaking the render.
    getEventColor(name: string): string {
      try {
        return getEventColor(storeOf(this)?.getters.getSchedulableModels, serverSettingsOf(this), name);
      } catch {
        return 'black';
      }
    },
    fixRound,
    tooltipFormatter,
    generateRandomId,
    generateUniqueRandomId,
    randomIntFromInterval,
    newObject,
    ucFirst,
    stripHtmlAndReplaceTags,
    asProse,
    parseFont,
    getTotalValueOfKeyValue,
    lightenDarkenColor,
    focusRefById,
    // Wrapped, unlike `focusRefById`, because the lookup needs the refs of the calling component.
    focusRef(ref: unknown): void {
      focusRef(ref, this.$refs);
    },
    focusFirstInput,
    focusFirstInputOfParent,
    hasCapitalLetter,
    hasLowercaseLetter,
    hasNumber,
    hasEightChars,
    hasSpecialChar,
  },
});

/**
 * The helpers, derived values and state that every component has; merged into
 * every component at start, typed for all of them through the declaration below.
 */
export const GlobalMixin = globalMixin as unknown as ComponentOptions;

export default GlobalMixin;

declare module 'vue' {
  // Must be kept in step with the mixin by hand: after the cast above the compiler does not
  // compare the two. A method added there is unknown to components until it is declared here, and
  // one removed there still type-checks.
  interface ComponentCustomProperties {
    platformId: string;
    /**
     * Readonly because the computed value has no setter; `platformId` has one and stays writable.
     */
    readonly conversionItemAmountOptions: number[];
    readonly getPrimaryThemeColor: string;
    handleRequestError(error: unknown): Promise<never>;
    openExternalLink(url: unknown): Promise<void>;
    openLocationHref(url: unknown): void;
    getServerSetting<D = string>(key: string, defaultValue?: D): string | D;
    goToTaskUrl(item?: TaskAction | null): void;
    move<const L extends RouteLocationRaw>(location: L & KnownLocation<L>): Promise<void>;
    /** Call before a request; navigate with its `move`/`replace` after the answer, only while the page is still shown. */
    shownPage(gone?: () => boolean): ShownPage;
    getLocalStorageItem<T = unknown>(key: string, defaultValue?: T | ''): T | '';
    setLocalStorageItem(key: string, value: unknown, refresh?: boolean): void;
    daysAgoStr(date: string): string;
    getEventColor(name: string): string;
    fixRound(value: unknown, decimals?: unknown): number;
    tooltipFormatter(decimals?: unknown): SliderFormatter;
    generateRandomId(length: number): string;
    generateUniqueRandomId(ids?: ReadonlyArray<string | number>, length?: number): string;
    randomIntFromInterval(min: number, max: number): number;
    newObject<T>(value: T): T;
    ucFirst(text: unknown): string;
    stripHtmlAndReplaceTags(html: unknown): string;
    asProse(text: unknown): string;
    parseFont<T>(text: T): T;
    getTotalValueOfKeyValue(items: ReadonlyArray<DiaryItemValues> | null | undefined, key: string): number;
    lightenDarkenColor(color: string, amount: number): string;
    focusRefById(id: string): void;
    focusRef(ref: unknown): void;
    focusFirstInput(event: Event | null | undefined): void;
    focusFirstInputOfParent(event: Event | null | undefined): void;
    hasCapitalLetter(password: unknown): boolean;
    hasLowercaseLetter(password: unknown): boolean;
    hasNumber(password: unknown): boolean;
    hasEightChars(password: unknown): boolean;
    hasSpecialChar(password: unknown): boolean;
  }
}
