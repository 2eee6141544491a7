/** The address of a job-platform endpoint by its key. */
import { Endpoints } from '../api/endpoints';

export function endpointOf(key: string): string {
  return (Endpoints as unknown as Record<string, string>)[key];
}
