/** Upload credentials. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type { OpenArgs, StsToken } from './records';

/**
 * Without an argument fields() yields an empty object, so the client never receives undefined.
 */
export const getStsToken = (args?: OpenArgs) =>
  HttpClient.get<StsToken>('api/v1/common/get-sts-token', fields(args));
