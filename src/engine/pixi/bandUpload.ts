import {
  ExtensionType,
  extensions,
  type GlTexture,
  glUploadImageResource,
  type TextureSource,
} from 'pixi.js';
import type { Uploader } from './uploads.ts';

/** Pixi's upload method for a picture that goes up in bands of rows (set while it does). */
const BANDS = 'image-bands';

/** The band a source is to upload in the call under way. */
const asked = new WeakMap<TextureSource, { from: number; rows: number; all: boolean }>();

/**
 * Uploads the asked band only: the first one makes the texture at its full size, each later one fills
 * its rows (WebGL 2 picks them out of the picture by UNPACK_SKIP_ROWS). Anything else that makes Pixi
 * upload the source (a lost context restored) uploads it whole.
 */
const bandResource = {
  extension: { type: ExtensionType.TextureUploaderWebGL, name: BANDS },
  id: BANDS,
  upload(source: TextureSource, glTexture: GlTexture, gl: WebGL2RenderingContext, webGLVersion: number) {
    const band = asked.get(source);
    if (!band || webGLVersion !== 2) {
      if (band) band.all = true;
      glUploadImageResource.upload(source, glTexture, gl, webGLVersion);
      return;
    }
    const w = source.pixelWidth;
    const h = source.pixelHeight;
    if (glTexture.width !== w || glTexture.height !== h) {
      gl.texImage2D(
        glTexture.target,
        0,
        glTexture.internalFormat,
        w,
        h,
        0,
        glTexture.format,
        glTexture.type,
        null,
      );
      glTexture.width = w;
      glTexture.height = h;
    }
    gl.pixelStorei(gl.UNPACK_SKIP_ROWS, band.from);
    gl.texSubImage2D(
      glTexture.target,
      0,
      0,
      band.from,
      w,
      band.rows,
      glTexture.format,
      glTexture.type,
      source.resource as TexImageSource,
    );
    gl.pixelStorei(gl.UNPACK_SKIP_ROWS, 0);
  },
};

extensions.add(bandResource);

/** The upload queue's side of Pixi's texture system: whole pictures, or bands of an image's rows. */
export function pixiUploader(textures: { initSource(s: TextureSource): void }): Uploader {
  return {
    whole: (s) => textures.initSource(s),
    band(s, from, rows) {
      if (s.uploadMethodId !== 'image' && s.uploadMethodId !== BANDS) {
        textures.initSource(s);
        return true;
      }
      const band = { from, rows, all: false };
      asked.set(s, band);
      s.uploadMethodId = BANDS;
      // Pixi makes the mipmaps again after each upload: for a band between the first (which sizes the
      // chain) and the last, that is a pass over the whole picture for rows nobody draws yet
      const mips = s.autoGenerateMipmaps;
      if (from > 0 && from + rows < s.pixelHeight) s.autoGenerateMipmaps = false;
      try {
        // the first band makes the texture; Pixi uploads a source it knows again when told it changed
        if (from === 0) textures.initSource(s);
        else s.update();
      } finally {
        asked.delete(s);
        s.autoGenerateMipmaps = mips;
      }
      const done = band.all || from + rows >= s.pixelHeight;
      // later changes (none, for a picture) go the usual way
      if (done) s.uploadMethodId = 'image';
      return done;
    },
  };
}
