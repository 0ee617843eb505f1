import type { RouteRecordRaw } from 'vue-router';

/** 0 open to everyone, 1 signed in only, 2 signed out only. */
export type AuthLevel = 0 | 1 | 2;

declare module 'vue-router' {
  interface RouteMeta {
    authLevel?: AuthLevel;
    /** Entering this route records nothing in the back log. */
    ignoreBackLog?: boolean;
  }
}

// Route names and paths are part of the back-end contract (menu items, task
// urls, push taps, chat buttons): keep them as they are. The router ranks
// static segments above parameters, so the "/list" addresses always win over
// the record pages of the same stem, and the catch-all only takes what nothing
// else matches.
export const routes: RouteRecordRaw[] = [
  { path: '/index', name: 'index', redirect: { name: 'tasks' }, meta: { authLevel: 0, ignoreBackLog: true } },
  { path: '/:pathMatch(.*)*', redirect: { name: 'login' }, meta: { authLevel: 2, ignoreBackLog: true } },
  {
    path: '/',
    name: 'login',
    component: () => import('@/shell/session/LoginPage.vue'),
    meta: { authLevel: 2, ignoreBackLog: true },
  },
  {
    path: '/forgotten_password/:email?',
    name: 'forgotten_password',
    component: () => import('@/shell/session/ForgottenPasswordPage.vue'),
    meta: { authLevel: 2 },
  },
  {
    path: '/agreement',
    name: 'agreement',
    component: () => import('@/shell/session/AgreementPage.vue'),
    meta: { authLevel: 1, ignoreBackLog: true },
  },
  {
    path: '/notes',
    name: 'notes_index',
    component: () => import('@/shell/notes/NotesIndexPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/notes/create',
    name: 'notes_create',
    component: () => import('@/shell/notes/NotesCreatePage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/notes/edit/:id',
    name: 'notes_edit',
    component: () => import('@/shell/notes/NotesEditPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/notes/show/:id',
    name: 'notes_show',
    component: () => import('@/shell/notes/NotesShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/company/info',
    name: 'company_info',
    component: () => import('@/shell/company/CompanyInfoPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/company/user/:user_id',
    name: 'company_user_info',
    component: () => import('@/shell/company/CompanyUserInfoPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/change_password',
    name: 'change_password',
    component: () => import('@/shell/session/ChangePasswordPage.vue'),
    meta: { authLevel: 1, ignoreBackLog: true },
  },
  {
    path: '/treatment_plans/list',
    name: 'treatment_plans_index',
    component: () => import('@/care/treatment-plans/TreatmentPlansIndexPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/treatment_plans/:id',
    name: 'treatment_plan_show',
    component: () => import('@/care/treatment-plans/TreatmentPlanShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/articles/list/:article_category_id?',
    name: 'articles_index',
    component: () => import('@/care/content/ArticlesIndexPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/articles/:id',
    name: 'article_show',
    component: () => import('@/care/content/ArticleShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/sleep_relaxations/list/:article_category_id?',
    name: 'sleep_relaxations_index',
    component: () => import('@/care/content/SleepRelaxationsIndexPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/sleep_relaxations/:id',
    name: 'sleep_relaxations_show',
    component: () => import('@/care/content/SleepRelaxationsShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/module_lessons',
    name: 'module_lessons_index',
    component: () => import('@/care/content/ModuleLessonsIndexPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/side_effects/list',
    name: 'side_effects',
    component: () => import('@/monitoring/side-effects/SideEffectsPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/pain_scores/list',
    name: 'pain_scores',
    component: () => import('@/monitoring/pain-scores/PainScoresPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/pain_scores/:redirect_id?',
    name: 'pain_scores_index',
    component: () => import('@/monitoring/pain-scores/PainScoresIndexPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/side_effects/:redirect_id?',
    name: 'side_effects_index',
    component: () => import('@/monitoring/side-effects/SideEffectsIndexPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/tasks',
    name: 'tasks',
    component: () => import('@/shell/tasks/TasksPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/chats',
    name: 'chats',
    component: () => import('@/care/chat/ChatsPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/chats/:id',
    name: 'chats_show',
    component: () => import('@/care/chat/ChatsShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/medical_information',
    name: 'medical_information',
    component: () => import('@/care/medical-information/MedicalInformationPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/input_goals_form/:date/:type',
    name: 'input_goals_show',
    component: () => import('@/training/goals/InputGoalsShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/exercise_session/:id',
    name: 'exercise_session_show',
    component: () => import('@/training/exercise/ExerciseSessionShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/exercise/:session_id/:id',
    name: 'exercise_show',
    component: () => import('@/training/exercise/ExerciseShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/exercise_feedback/:session_id/:id',
    name: 'exercise_feedback_show',
    component: () => import('@/training/exercise/ExerciseFeedbackShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/exercise_session_feedback/:session_id',
    name: 'exercise_session_feedback',
    component: () => import('@/training/exercise/ExerciseSessionFeedbackPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/questionnaire_archive',
    name: 'questionnaire_archive',
    component: () => import('@/monitoring/questionnaires/QuestionnaireArchivePage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/questionnaires/:id/show',
    name: 'questionnaire_show',
    component: () => import('@/monitoring/questionnaires/QuestionnaireShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/menu',
    name: 'menu',
    component: () => import('@/shell/menu/MenuPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/cardio_session/:id',
    name: 'cardio_session_show',
    component: () => import('@/training/cardio/CardioSessionShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/cardio_session_feedback/:session_id/:minutes_remaining',
    name: 'cardio_session_feedback_show',
    component: () => import('@/training/cardio/CardioSessionFeedbackShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/interval_session/:id',
    name: 'interval_session_show',
    component: () => import('@/training/interval/IntervalSessionShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/mental_health/:id',
    name: 'mental_health_show',
    component: () => import('@/care/mental-health/MentalHealthShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/information_tip/:id',
    name: 'information_tip_show',
    component: () => import('@/care/information-tips/InformationTipShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/personal_training/:training_id',
    name: 'personal_training_show',
    component: () => import('@/care/appointments/PersonalTrainingShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/group_training/:training_id',
    name: 'group_training_show',
    component: () => import('@/care/appointments/GroupTrainingShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/personal_appointment/:appointment_id',
    name: 'personal_appointment_show',
    component: () => import('@/care/appointments/PersonalAppointmentShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/group_appointment/:appointment_id',
    name: 'group_appointment_show',
    component: () => import('@/care/appointments/GroupAppointmentShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/activity_archive',
    name: 'activity_archive',
    component: () => import('@/training/activities/ActivityArchivePage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/appointment_archive',
    name: 'appointment_archive',
    component: () => import('@/care/appointments/AppointmentArchivePage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/nutrient_item/:date/:type',
    name: 'nutrient_items_show',
    component: () => import('@/nutrition/items/NutrientItemsShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/nutrient_item/:date/:type/:id',
    name: 'nutrient_items_complete',
    component: () => import('@/nutrition/items/NutrientItemsCompletePage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/activity_feedback/:activity_id',
    name: 'activity_feedback_show',
    component: () => import('@/training/activities/ActivityFeedbackShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/activity/create/:date',
    name: 'activity_create',
    component: () => import('@/training/activities/ActivityCreatePage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/activity/:id',
    name: 'activity_show',
    component: () => import('@/training/activities/ActivityShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/interval_session_feedback/:session_id/:sets_remaining',
    name: 'interval_session_feedback_show',
    component: () => import('@/training/interval/IntervalSessionFeedbackShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/mental_health_feedback/:mental_health_id',
    name: 'mental_health_feedback_show',
    component: () => import('@/care/mental-health/MentalHealthFeedbackShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/side_effect_feedback/:id',
    name: 'side_effect_show',
    component: () => import('@/monitoring/side-effects/SideEffectShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/side_effect_create',
    name: 'side_effect_create',
    component: () => import('@/monitoring/side-effects/SideEffectCreatePage.vue'),
    meta: { authLevel: 1, ignoreBackLog: true },
  },
  {
    path: '/pain_score_feedback/:id',
    name: 'pain_score_show',
    component: () => import('@/monitoring/pain-scores/PainScoreShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/pain_score_create',
    name: 'pain_score_create',
    component: () => import('@/monitoring/pain-scores/PainScoreCreatePage.vue'),
    meta: { authLevel: 1, ignoreBackLog: true },
  },
  {
    path: '/nutrient_menu',
    name: 'nutrient_menu',
    component: () => import('@/nutrition/menu/NutrientMenuPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/nutrient_scan_index',
    name: 'nutrient_scan_index',
    component: () => import('@/nutrition/scan/NutrientScanIndexPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/nutrient/index/:date',
    name: 'nutrient_index',
    component: () => import('@/nutrition/diary/NutrientIndexPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/nutrient_meals',
    name: 'nutrient_meal_index',
    component: () => import('@/nutrition/meals/NutrientMealIndexPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/nutrient_meals/create',
    name: 'nutrient_meal_create',
    component: () => import('@/nutrition/meals/NutrientMealCreatePage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/nutrient_meals/edit/:id',
    name: 'nutrient_meal_edit',
    component: () => import('@/nutrition/meals/NutrientMealEditPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/nutrient_ekomenu_recipes',
    name: 'nutrient_ekomenu_recipes_index',
    component: () => import('@/nutrition/recipes/NutrientEkomenuRecipesIndexPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/patient_registrations_stats/:type?',
    name: 'patient_registration_stats',
    component: () => import('@/monitoring/registrations/PatientRegistrationStatsPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/patient_registrations_setup',
    name: 'patient_registrations_setup',
    component: () => import('@/monitoring/registrations/PatientRegistrationsSetupPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/patient_registration/:id',
    name: 'patient_registration_show',
    component: () => import('@/monitoring/registrations/PatientRegistrationShowPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/goals/index',
    name: 'goals_index',
    component: () => import('@/training/goals/GoalsIndexPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/corsano/connect',
    name: 'corsano_connect',
    component: () => import('@/monitoring/devices/CorsanoConnectPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/tiny_habits/index',
    name: 'tiny_habits_index',
    component: () => import('@/training/tiny-habits/TinyHabitsIndexPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/osasense/index',
    name: 'osasense_index',
    component: () => import('@/monitoring/devices/OsasenseIndexPage.vue'),
    meta: { authLevel: 1 },
  },
  {
    path: '/tolvik/:date',
    name: 'tolvik_index',
    component: () => import('@/nutrition/protein-planner/TolvikIndexPage.vue'),
    meta: { authLevel: 1 },
  },
];
