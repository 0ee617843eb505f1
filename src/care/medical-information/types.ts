/** Tumour information of one body side. */
export interface TumorInformation {
  date: string; // date of diagnosis
  diagnoses_ids: number[];
  tumor_stage_id?: number | null;
  multifocality?: string | null; // a key
  tumor_size_id?: number | null;
  nodal_stage_id?: number | null;
  metastasis_id?: number | null;
}

export interface MedicalTreatment {
  treatment_id?: number | null;
  start_date?: string | null;
  end_date?: string | null;
  medication_id?: number | null;
}

export interface AdditionalMedication {
  name: string;
  start_date?: string | null;
  end_date?: string | null;
  dosage?: string | null;
}

/** The `data` of "/auth/medical_form". */
export interface MedicalForm {
  cancer_type_id?: number | null;
  tumor_informations: TumorInformation[]; // first: left side, second: right side
  menopausal_id?: number | null;
  treatments: MedicalTreatment[];
  medications: AdditionalMedication[];
}

export type Side = 'left' | 'right';
