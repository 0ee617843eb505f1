/** One treatment plan of the patient. */
export interface PatientTreatmentPlan {
  id: number; // the patient's plan, the id of the show route
  treatment_plan_id: number; // the plan's kind; its name is "treatment_plan.name_" + this
  start_date: string;
  end_date: string;
  treatment_plan_external_link?: string | null;
  amount_of_weeks: number;
}
