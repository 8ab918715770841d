import { withSession } from '../session';
import { fail, ok, type ServedFile, type ServiceModule } from '../types';

export const UPLOAD_PREFIX = '/uploads/';

/** Pictures received since the last reset, served back at the address the upload answered. */
const pictures: ServedFile[] = [];

/**
 * The content type a picture is served with: a raster image type as sent, anything else (HTML, SVG)
 * as bytes to download, so that an upload cannot put a page on the client's own origin.
 */
function servedType(sent: string | undefined): string {
  const type = (sent ?? '').toLowerCase();
  return /^image\/(jpeg|png|gif|webp|heic|heif)$/.test(type) ? type : 'application/octet-stream';
}

export const uploads: ServiceModule = {
  mall: {
    '/v1/upload/image': withSession(req => {
      if (req.parts.length !== 1) return fail('请上传一张图片');
      const [part] = req.parts;
      if (part.filename === undefined || part.data.length === 0) return fail('图片文件为空');
      pictures.push({ contentType: servedType(part.contentType), data: part.data });
      const host = req.headers.host ?? '127.0.0.1';
      return ok(`http://${host}${UPLOAD_PREFIX}${pictures.length}.jpg`, '上传成功');
    }),
  },
  files: pathname => {
    const m = new RegExp(`^${UPLOAD_PREFIX}(\\d+)\\.jpg$`).exec(pathname);
    return m ? pictures[Number(m[1]) - 1] : undefined;
  },
  reset: () => {
    pictures.length = 0;
  },
};
