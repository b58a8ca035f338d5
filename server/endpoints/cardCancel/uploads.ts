import { badParams } from '../../http/envelope';
import type { UserRow } from '../../db/rows';
import type { Endpoint } from '../types';
import { issueToken } from './secrets';
import { insertResource, storedObjectOf } from './store';

// The Node API side of an upload: a token for the object storage, then the file's record.

/** Upload categories the app may register. */
export const RESOURCE_TYPES = ['STELLIC_CARD'] as const;

export const uploadEndpoints: Endpoint[] = [
  {
    family: 'nodejs',
    method: 'GET',
    path: '/resources/qiniu_upload_token',
    auth: 'required',
    handle: ({ db, user }) => ({ token: issueToken(db, (user as UserRow).id) }),
  },
  {
    family: 'nodejs',
    method: 'POST',
    path: '/resources/qiniu_upload',
    auth: 'required',
    handle: ({ db, user, params, mediaUrl }) => {
      const member = user as UserRow;
      const key = params.text('file', { label: '文件', maxLength: 200 });
      const type = params.text('resourceableType', { label: '资源类型' });
      if (!(RESOURCE_TYPES as readonly string[]).includes(type))
        throw badParams(`资源类型 ${type} 不存在`);
      const name = params.optionalText('name', { label: '文件名', maxLength: 200 }) ?? '';
      const stored = storedObjectOf(db, member.id, key);
      if (!stored) throw badParams('文件不存在或未上传成功');
      const id = insertResource(db, member.id, { key, type, name });
      // The stored picture's own size counts, not what the app says it sent.
      return {
        id,
        file: mediaUrl(stored.media_name),
        key,
        resourceableType: type,
        width: stored.width,
        height: stored.height,
        size: stored.size,
        name,
      };
    },
  },
];
