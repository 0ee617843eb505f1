// Every request of the measuring devices.
import { apiClient } from '@/core/http/api-client';
import type { OsasenseUploadItem } from './types';

/** Uploads oximeter records; the answer's content is not read. */
export async function uploadOsasenseRecords(items: OsasenseUploadItem[]): Promise<void> {
  await apiClient.post('/patient/osasense_data_records', { items });
}
