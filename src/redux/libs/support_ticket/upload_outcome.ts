import type { Answer } from '../../../repository/http';

/** An upload the service took: status 200, and no "result": false in its body. */
export function isUploadTaken(answer: Answer): boolean {
  const result =
    answer.json && typeof answer.json === 'object' ? (answer.json as { result?: unknown }).result : undefined;
  return answer.status === 200 && result !== false;
}
