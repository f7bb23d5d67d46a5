import { Router } from 'express';
import { Context } from './http';

/** The helpdesk API: POST /api/helpdesk/<operation>, answers under `data`. */
export function helpdeskApi(_ctx: Context): Router {
  const r = Router();
  return r;
}
