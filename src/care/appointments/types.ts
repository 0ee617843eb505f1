// Records of appointments, open group meetings and trainings, as the back end sends them.

/** A place; every part may be missing. */
export interface AppointmentAddress {
  name?: string | null;
  street?: string | null;
  number?: string | number | null;
  postcode?: string | null;
  city?: string | null;
  country?: string | null;
}

/** An appointment of the patient, or an open group meeting the patient may join. */
export interface AppointmentRecord {
  id: number;
  type: string; // the kind, sent back with updateTaskStatus
  intended_date: string; // "YYYY-MM-DD" of its task
  name?: string | null;
  sub_title?: string | null;
  language?: string | null; // read-aloud language
  date_str?: string | null;
  time?: string | null;
  address?: AppointmentAddress | null;
  participants?: string | null;
  external_link?: string | null;
  description?: string | null; // markup
  video_url?: string | number | null; // a video id at the video host
  image_url?: string | null;
  complete_url?: string | null; // set while it can be completed
  complete_button_text?: string | null;
  has_attended?: boolean | number | null;
  can_attend?: boolean | number | null;
  is_full?: boolean | number | null;
  can_cancel?: boolean | number | null;
}

/** Payload of "overlayShown:open-patient-appointment". */
export interface AppointmentOverlayPayload {
  type: string;
  id: number | string;
}

/** A row of the appointment archive. */
export interface AppointmentArchiveRow {
  id: number;
  name: string;
  sub_title?: string | null;
  date_str?: string | null;
  time?: string | null;
  participants?: string | null;
  date?: string | null; // "YYYY-MM-DD", shown as a relative day
  is_participating?: boolean | number | null;
  has_canceled?: boolean | number | null;
  overlay?: { name: string; data: unknown } | null; // the sheet a tap opens
}

export type InvitationKind = 'personal_training' | 'group_training' | 'personal_appointment' | 'group_appointment';

/** A training or appointment as its invitation page shows it. */
export interface InvitationRecord {
  id?: number;
  name: string;
  type?: string | null;
  intended_date: string; // "YYYY-MM-DD"
  start_time?: string | null;
  end_time?: string | null;
  address?: AppointmentAddress | null;
  external_link?: string | null;
  description?: string | null; // markup
  thumb_url?: string | null;
  video_url?: string | null; // a video id at the video host
  // appointments: the picture and video of the appointment's template
  parent_model?: { image_url?: string | null; vimeo_video_id?: string | number | null } | null;
}
