import { methods } from '@korvana/contract';
import type { RpcClient } from '../rpc/client';

/**
 * FetchBadge, posted directly with the endpoint and key: the reply is the badge's name as bare text
 * (empty for no badge). Null when the reply was not accepted, so the caller keeps the badge it had.
 */
export function fetchBadge(
  client: RpcClient,
  userId: string,
  boardName: string,
  courseName: string,
): Promise<string | null> {
  return client.acceptedText(
    methods.FetchBadge,
    { userId, board_name: boardName, course_name: courseName },
    { withUrlAndKey: true },
  );
}
