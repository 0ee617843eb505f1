import type { RouteLocationRaw } from 'vue-router';
import type { MenuItem } from '@/core/types/records';
import { menuItemList } from '@/shell/menu/menu';

export const ROUTES_WITHOUT_BOTTOM_BAR = ['change_password', 'agreement', 'questionnaire_show', 'chats_show'];

export type BottomTabKey = 'tasks' | 'menu' | 'chats' | 'nutrition';

export interface BottomTab {
  key: BottomTabKey;
  route: string;
  to: RouteLocationRaw;
}

export function showsBottomBar(routeName: unknown): boolean {
  return !ROUTES_WITHOUT_BOTTOM_BAR.includes(String(routeName));
}

/** Tasks and menu always; chats and the nutrition diary when the menu offers them. */
export function bottomTabs(items: MenuItem[] | Record<string, MenuItem> | null | undefined, today: string): BottomTab[] {
  const values = menuItemList(items).map((item) => item.value);
  const tabs: BottomTab[] = [
    // the tasks route has no `date` parameter: the router would only discard it
    { key: 'tasks', route: 'tasks', to: { name: 'tasks' } },
    { key: 'menu', route: 'menu', to: { name: 'menu' } },
  ];
  if (values.includes('dashboard.chat')) tabs.push({ key: 'chats', route: 'chats', to: { name: 'chats' } });
  if (values.includes('dashboard.nutritions')) {
    tabs.push({ key: 'nutrition', route: 'nutrient_index', to: { name: 'nutrient_index', params: { date: today } } });
  }
  return tabs;
}
