import type { PostMethod } from '../rpc/postMethod';
import { acceptedByDirectCalls } from '../rpc/postMethod';

/**
 * FetchBadge, posted directly with the endpoint and key: the reply is the badge's name as bare text
 * (empty for no badge). Null when the reply was not accepted, so the caller keeps the badge it had.
 */
export async function fetchBadge(
  postMethod: PostMethod,
  userId: string,
  boardName: string,
  courseName: string,
): Promise<string | null> {
  const reply = await postMethod(
    { method_name: 'FetchBadge', userId, board_name: boardName, course_name: courseName },
    { withUrlAndKey: true },
  );
  return acceptedByDirectCalls(reply.status) ? reply.body : null;
}
