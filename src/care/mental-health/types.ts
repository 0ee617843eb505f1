import type { ScaleAnswer } from '@/core/types/records';

/** The exercise content. */
export interface MentalHealthExercise {
  name: string; // plain text
  description: string; // markup
  type: string; // kind key
  vimeo_video_id?: string | number | null;
  thumbs?: string[] | null; // picture addresses, possibly none
  playlist_url?: string | null; // a podcast address
}

/** The exercise as scheduled for the patient; its `id` is the one of the routes. */
export interface PatientMentalHealth {
  id: number;
  mental_health: MentalHealthExercise;
}

/** What the feedback page posts; none until answered. */
export interface MentalHealthFeedback {
  finished: boolean | null;
  experience: ScaleAnswer | null;
}
