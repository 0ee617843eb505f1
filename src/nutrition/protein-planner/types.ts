// Records of the protein-intake day planner, as the back end sends them.

export type TolvikDayPart = 'morning' | 'afternoon' | 'evening';
export const TOLVIK_DAY_PARTS: readonly TolvikDayPart[] = ['morning', 'afternoon', 'evening'];

export interface TolvikOption {
  id: string | number;
  label: string;
}

export interface TolvikSettings {
  open_goal_overlay?: boolean;
  can_close_goal_overlay?: boolean;
  introduction_text?: string | null; // markup
  gender_options?: TolvikOption[];
  health_state_options?: TolvikOption[];
  // what the back end knows of the patient now, offered by "use new values"
  age?: number | string | null;
  gender?: string | number | null;
  weight?: number | string | null;
  height?: number | string | null;
  external_link_table?: string | null;
}

/** The goal input as stored; fields the page does not know travel back unchanged. */
export interface TolvikGoal {
  age: number | string | null;
  gender: string | number | null;
  weight: number | string | null; // kg
  height: number | string | null; // cm
  health_state: string | number | null;
  use_default_goal: 'true' | 'false' | string | null;
  different_eiwit_goal: number | string | null; // own goal in stars
  [key: string]: unknown;
}

export interface TolvikStats {
  current: number;
  goal: number;
  goal_percentage: number;
}

export interface TolvikDayItem {
  id: number;
  name: string;
  sub_title?: string | null;
  stars?: number | null;
}

export interface TolvikProduct {
  id: number;
  name: string; // markup
  image_path?: string | null;
}

export interface TolvikCategory {
  id: number;
  name: string;
  icon: string; // SVG markup
  color?: string | null;
  items: TolvikProduct[];
}

export interface TolvikDay {
  settings: TolvikSettings;
  goal: TolvikGoal;
  stats?: TolvikStats | null;
  items: Partial<Record<TolvikDayPart, TolvikDayItem[]>>;
  categories: TolvikCategory[];
}

/** A product choice in progress; the category is empty while none is chosen. */
export interface TolvikAddItem {
  day_part: TolvikDayPart;
  category_id: number | '';
}
