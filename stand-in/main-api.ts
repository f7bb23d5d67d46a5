/*
 * Joins the account, content and quiz routes into one router, all working on the state of one
 * context.
 */
import { Router } from 'express';
import { Context } from './http';
import { accountRoutes } from './main-account';
import { contentRoutes } from './main-content';
import { quizRoutes } from './main-quiz';

/** The main API: /Vantrel/<operation>, in three routers. */
export function mainApi(ctx: Context): Router {
  return Router().use(accountRoutes(ctx), contentRoutes(ctx), quizRoutes(ctx));
}
