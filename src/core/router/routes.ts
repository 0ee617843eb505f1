/*
 * Declares the app's pages as one typed table and derives the router's records and the name types
 * from it. Each entry passes through `page`, which keeps the name as a literal type, apart from
 * the two redirects, which are cast by hand to the same effect. `routes` is the plain array the
 * router and the first-page loading use, while RouteName, AppLocation and KnownLocation let the
 * compiler check names written in code. The table only states who may enter a page, in `meta`;
 * nothing here enforces it.
 */
import type { RouteLocationNamedRaw, RouteLocationPathRaw, RouteMeta, RouteRecordRaw } from 'vue-router';

/** 0 open to everyone, 1 signed in only, 2 signed out only. */
export type AuthLevel = 0 | 1 | 2;

/**
 * Merges the two fields into vue-router's own RouteMeta, so `route.meta.authLevel` is typed
 * wherever a route is read, without a cast.
 */
declare module 'vue-router' {
  interface RouteMeta {
    /**
     * Optional, so a record written without `page` can lack it, and the route tests read a missing
     * level as 0, open to everyone. `page` avoids that case by falling back to level 1.
     */
    authLevel?: AuthLevel;
    /** Entering this route records nothing in the back log. */
    ignoreBackLog?: boolean;
  }
}

/**
 * A loader has to be a function that calls import(), not the promise itself; otherwise evaluating
 * the table would fetch every page at once. first-pages also relies on this: it picks records
 * whose component is a function and calls those of 'login' and 'tasks' early. The unknown result
 * means the compiler does not check that the module holds a component; the route tests load each
 * page to find out.
 */
type Load = () => Promise<unknown>;

/**
 * The default of `page`, so an entry that names no meta is closed to signed-out users and does
 * record in the back log. Opening a page to others therefore takes an explicit fourth argument.
 */
const signedIn: RouteMeta = { authLevel: 1 };
/** Signed in, and entering records nothing in the back log. */
const untracked: RouteMeta = { authLevel: 1, ignoreBackLog: true };
/**
 * Unlike the sign-in page's meta below, this one leaves `ignoreBackLog` out, so entering a page
 * that uses it is recorded. Only 'forgotten_password' does.
 */
const signedOut: RouteMeta = { authLevel: 2 };
/**
 * Used by 'login' alone. The catch-all, which redirects there, spells out the same two values
 * itself.
 */
const signInPage: RouteMeta = { authLevel: 2, ignoreBackLog: true };

/** A page of the table: its address, its name and its lazily loaded component. */
function page<const Name extends string>(path: string, name: Name, component: Load, meta: RouteMeta = signedIn) {
  // The meta is copied because many entries share one constant; a change to one route's meta would
  // otherwise show up in all of them. The cast keeps the literal name next to the general record
  // type: `page('/menu', 'menu', ...)` has the name type 'menu' rather than string. RouteName is
  // built from these literals, so without the cast a misspelt name would compile.
  return { path, name, component, meta: { ...meta } } as RouteRecordRaw & { name: Name };
}

// Route names and paths are part of the back-end contract (menu items, task
// urls, push taps, chat buttons): keep them as they are. The router ranks
// static segments above parameters, so the "/list" addresses always win over
// the record pages of the same stem, and the catch-all only takes what nothing
// else matches.
const table = [
  { path: '/index', name: 'index', redirect: { name: 'tasks' }, meta: { authLevel: 0, ignoreBackLog: true } } as RouteRecordRaw & { name: 'index' },
  { path: '/:pathMatch(.*)*', redirect: { name: 'login' }, meta: { authLevel: 2, ignoreBackLog: true } } as RouteRecordRaw & { name?: undefined },

  // shell
  page('/', 'login', () => import('@/shell/session/LoginPage.vue'), signInPage),
  page('/forgotten_password/:email?', 'forgotten_password', () => import('@/shell/session/ForgottenPasswordPage.vue'), signedOut),
  page('/agreement', 'agreement', () => import('@/shell/session/AgreementPage.vue'), untracked),
  page('/notes', 'notes_index', () => import('@/shell/notes/NotesIndexPage.vue')),
  page('/notes/create', 'notes_create', () => import('@/shell/notes/NotesCreatePage.vue')),
  page('/notes/edit/:id', 'notes_edit', () => import('@/shell/notes/NotesEditPage.vue')),
  page('/notes/show/:id', 'notes_show', () => import('@/shell/notes/NotesShowPage.vue')),
  page('/company/info', 'company_info', () => import('@/shell/company/CompanyInfoPage.vue')),
  page('/company/user/:user_id', 'company_user_info', () => import('@/shell/company/CompanyUserInfoPage.vue')),
  page('/change_password', 'change_password', () => import('@/shell/session/ChangePasswordPage.vue'), untracked),
  page('/tasks', 'tasks', () => import('@/shell/tasks/TasksPage.vue')),
  page('/menu', 'menu', () => import('@/shell/menu/MenuPage.vue')),

  // care
  page('/treatment_plans/list', 'treatment_plans_index', () => import('@/care/treatment-plans/TreatmentPlansIndexPage.vue')),
  page('/treatment_plans/:id', 'treatment_plan_show', () => import('@/care/treatment-plans/TreatmentPlanShowPage.vue')),
  page('/articles/list/:article_category_id?', 'articles_index', () => import('@/care/content/ArticlesIndexPage.vue')),
  page('/articles/:id', 'article_show', () => import('@/care/content/ArticleShowPage.vue')),
  page('/sleep_relaxations/list/:article_category_id?', 'sleep_relaxations_index', () => import('@/care/content/SleepRelaxationsIndexPage.vue')),
  page('/sleep_relaxations/:id', 'sleep_relaxations_show', () => import('@/care/content/SleepRelaxationsShowPage.vue')),
  page('/module_lessons', 'module_lessons_index', () => import('@/care/content/ModuleLessonsIndexPage.vue')),
  page('/chats', 'chats', () => import('@/care/chat/ChatsPage.vue')),
  page('/chats/:id', 'chats_show', () => import('@/care/chat/ChatsShowPage.vue')),
  page('/medical_information', 'medical_information', () => import('@/care/medical-information/MedicalInformationPage.vue')),
  page('/mental_health/:id', 'mental_health_show', () => import('@/care/mental-health/MentalHealthShowPage.vue')),
  page('/information_tip/:id', 'information_tip_show', () => import('@/care/information-tips/InformationTipShowPage.vue')),
  page('/personal_training/:training_id', 'personal_training_show', () => import('@/care/appointments/PersonalTrainingShowPage.vue')),
  page('/group_training/:training_id', 'group_training_show', () => import('@/care/appointments/GroupTrainingShowPage.vue')),
  page('/personal_appointment/:appointment_id', 'personal_appointment_show', () => import('@/care/appointments/PersonalAppointmentShowPage.vue')),
  page('/group_appointment/:appointment_id', 'group_appointment_show', () => import('@/care/appointments/GroupAppointmentShowPage.vue')),
  page('/appointment_archive', 'appointment_archive', () => import('@/care/appointments/AppointmentArchivePage.vue')),
  page('/mental_health_feedback/:mental_health_id', 'mental_health_feedback_show', () => import('@/care/mental-health/MentalHealthFeedbackShowPage.vue')),

  // health monitoring
  page('/side_effects/list', 'side_effects', () => import('@/monitoring/side-effects/SideEffectsPage.vue')),
  page('/pain_scores/list', 'pain_scores', () => import('@/monitoring/pain-scores/PainScoresPage.vue')),
  page('/pain_scores/:redirect_id?', 'pain_scores_index', () => import('@/monitoring/pain-scores/PainScoresIndexPage.vue')),
  page('/side_effects/:redirect_id?', 'side_effects_index', () => import('@/monitoring/side-effects/SideEffectsIndexPage.vue')),
  page('/questionnaire_archive', 'questionnaire_archive', () => import('@/monitoring/questionnaires/QuestionnaireArchivePage.vue')),
  page('/questionnaires/:id/show', 'questionnaire_show', () => import('@/monitoring/questionnaires/QuestionnaireShowPage.vue')),
  page('/side_effect_feedback/:id', 'side_effect_show', () => import('@/monitoring/side-effects/SideEffectShowPage.vue')),
  page('/side_effect_create', 'side_effect_create', () => import('@/monitoring/side-effects/SideEffectCreatePage.vue'), untracked),
  page('/pain_score_feedback/:id', 'pain_score_show', () => import('@/monitoring/pain-scores/PainScoreShowPage.vue')),
  page('/pain_score_create', 'pain_score_create', () => import('@/monitoring/pain-scores/PainScoreCreatePage.vue'), untracked),
  page('/patient_registrations_stats/:type?', 'patient_registration_stats', () => import('@/monitoring/registrations/PatientRegistrationStatsPage.vue')),
  page('/patient_registrations_setup', 'patient_registrations_setup', () => import('@/monitoring/registrations/PatientRegistrationsSetupPage.vue')),
  page('/patient_registration/:id', 'patient_registration_show', () => import('@/monitoring/registrations/PatientRegistrationShowPage.vue')),
  page('/corsano/connect', 'corsano_connect', () => import('@/monitoring/devices/CorsanoConnectPage.vue')),
  page('/osasense/index', 'osasense_index', () => import('@/monitoring/devices/OsasenseIndexPage.vue')),

  // training and activity
  page('/input_goals_form/:date/:type', 'input_goals_show', () => import('@/training/goals/InputGoalsShowPage.vue')),
  page('/exercise_session/:id', 'exercise_session_show', () => import('@/training/exercise/ExerciseSessionShowPage.vue')),
  page('/exercise/:session_id/:id', 'exercise_show', () => import('@/training/exercise/ExerciseShowPage.vue')),
  page('/exercise_feedback/:session_id/:id', 'exercise_feedback_show', () => import('@/training/exercise/ExerciseFeedbackShowPage.vue')),
  page('/exercise_session_feedback/:session_id', 'exercise_session_feedback', () => import('@/training/exercise/ExerciseSessionFeedbackPage.vue')),
  page('/cardio_session/:id', 'cardio_session_show', () => import('@/training/cardio/CardioSessionShowPage.vue')),
  page('/cardio_session_feedback/:session_id/:minutes_remaining', 'cardio_session_feedback_show', () => import('@/training/cardio/CardioSessionFeedbackShowPage.vue')),
  page('/interval_session/:id', 'interval_session_show', () => import('@/training/interval/IntervalSessionShowPage.vue')),
  page('/activity_archive', 'activity_archive', () => import('@/training/activities/ActivityArchivePage.vue')),
  page('/activity_feedback/:activity_id', 'activity_feedback_show', () => import('@/training/activities/ActivityFeedbackShowPage.vue')),
  page('/activity/create/:date', 'activity_create', () => import('@/training/activities/ActivityCreatePage.vue')),
  page('/activity/:id', 'activity_show', () => import('@/training/activities/ActivityShowPage.vue')),
  page('/interval_session_feedback/:session_id/:sets_remaining', 'interval_session_feedback_show', () => import('@/training/interval/IntervalSessionFeedbackShowPage.vue')),
  page('/goals/index', 'goals_index', () => import('@/training/goals/GoalsIndexPage.vue')),
  page('/tiny_habits/index', 'tiny_habits_index', () => import('@/training/tiny-habits/TinyHabitsIndexPage.vue')),

  // nutrition
  page('/nutrient_item/:date/:type', 'nutrient_items_show', () => import('@/nutrition/items/NutrientItemsShowPage.vue')),
  page('/nutrient_item/:date/:type/:id', 'nutrient_items_complete', () => import('@/nutrition/items/NutrientItemsCompletePage.vue')),
  page('/nutrient_menu', 'nutrient_menu', () => import('@/nutrition/menu/NutrientMenuPage.vue')),
  page('/nutrient_scan_index', 'nutrient_scan_index', () => import('@/nutrition/scan/NutrientScanIndexPage.vue')),
  page('/nutrient/index/:date', 'nutrient_index', () => import('@/nutrition/diary/NutrientIndexPage.vue')),
  page('/nutrient_meals', 'nutrient_meal_index', () => import('@/nutrition/meals/NutrientMealIndexPage.vue')),
  page('/nutrient_meals/create', 'nutrient_meal_create', () => import('@/nutrition/meals/NutrientMealCreatePage.vue')),
  page('/nutrient_meals/edit/:id', 'nutrient_meal_edit', () => import('@/nutrition/meals/NutrientMealEditPage.vue')),
  page('/nutrient_ekomenu_recipes', 'nutrient_ekomenu_recipes_index', () => import('@/nutrition/recipes/NutrientEkomenuRecipesIndexPage.vue')),
  page('/tolvik/:date', 'tolvik_index', () => import('@/nutrition/protein-planner/TolvikIndexPage.vue')),
] as const;

/** The name of a page of the table: a name missing from it is a type error. */
export type RouteName = NonNullable<(typeof table)[number]['name']>;

/**
 * The spread turns the readonly tuple into the mutable array type that createRouter accepts; the
 * records themselves are shared, not copied. Names widen to the general route name type here,
 * which is why RouteName is taken from `table` instead. The route tests fix the order at both
 * ends, 'index' first, the catch-all second and 'tolvik_index' last, as well as the total of 72,
 * so a new page belongs in between and changes those counts.
 */
export const routes: RouteRecordRaw[] = [...table];

/**
 * A place `move` accepts: a page name written in the code must be in the
 * table; one held as plain text (a menu item's) was checked where it came from.
 */
/** A place in the app: an address, or a page of the table by its name. */
export type AppLocation = string | RouteLocationPathRaw | (Omit<RouteLocationNamedRaw, 'name'> & { name: RouteName });

/**
 * Meant to be intersected with the argument's own type, as in `L & KnownLocation<L>`. For `{ name:
 * 'notes_show' }` N is that literal, string does not extend it, and the name must be a RouteName;
 * 'notes_indx' fails there. For a name typed as string the test `string extends N` holds and the
 * result is unknown, which adds no demand. Plain addresses and locations without a name also give
 * unknown. The caller's type parameter has to be `const`, or a literal could widen to string and
 * escape the check.
 */
export type KnownLocation<L> = L extends { name: infer N extends string } ? (string extends N ? unknown : { name: RouteName }) : unknown;
