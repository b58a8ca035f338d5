import { badParams } from '../../http/envelope';
import type { UserRow } from '../../seed/factories';
import type { Endpoint } from '../types';
import { issueToken } from './secrets';

// The Node API side of an upload: a token for the object storage, then the file's record.

/** Upload categories the app may register. */
export const RESOURCE_TYPES = ['STELLIC_CARD'] as const;

interface StoredObjectRow {
  key: string;
  user_id: string;
  media_name: string;
  width: number;
  height: number;
  size: number;
}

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
      const stored = db
        .prepare('SELECT * FROM stored_objects WHERE key = ? AND user_id = ?')
        .get(key, member.id) as StoredObjectRow | undefined;
      if (!stored) throw badParams('文件不存在或未上传成功');
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO resource_records (user_id, object_key, resourceable_type, name, created_at)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(member.id, key, type, name, new Date().toISOString());
      // The stored picture's own size counts, not what the app says it sent.
      return {
        id: Number(lastInsertRowid),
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
