import { Router } from 'express';
import { Context } from './http';

/** The video-list API: POST /vantrel/index?vtype=<series>[&scode|&ecode=<sector>]. */
export function videoApi(_ctx: Context): Router {
  const r = Router();
  return r;
}
