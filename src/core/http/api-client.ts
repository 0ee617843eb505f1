import axios from 'axios';

/** The one HTTP client of the app; configured once by configureHttpClient. */
export const apiClient = axios.create();
