import type { Methods, ReplyOf } from '@korvana/contract';

/** Whether the backend holds the user's profile: "true", "false" or "Now". */
export type RegistrationModel = ReplyOf<Methods['check_registration']>;

/** "true" when the installed version must be replaced; anything else lets it be used. */
export type AppUpdateModel = ReplyOf<Methods['check_app_update']>;
