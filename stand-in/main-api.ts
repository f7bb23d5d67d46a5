import { Router } from 'express';
import { Context, handle, jsonBody, noBody, requireKey, text } from './http';

/** The main API: /Vantrel/<operation>. */
export function mainApi(ctx: Context): Router {
  const r = Router();
  const { state } = ctx;
  const signedIn = requireKey(ctx);

  r.post(
    '/Vantrel/Login',
    handle((req, res) => {
      const body = jsonBody(req);
      const email = text(body, 'Email');
      const mpin = text(body, 'MPin');
      const student = state.data.students.find((s) => s.Email.toLowerCase() === email.trim().toLowerCase());
      if (!student || student.MPin === null || student.MPin !== mpin) {
        noBody(res);
        return;
      }
      res.json({
        LoginUser: {
          VersionNo: state.data.versionNo,
          Email: student.Email,
          MobileNo: student.MobileNo,
          Name: student.Name,
          UserCode: student.UserCode,
        },
        TokenDetails: { access_token: state.issueKey(student.Email), token_type: 'bearer' },
      });
    }),
  );

  r.get(
    '/Vantrel/SectorList',
    signedIn,
    handle((_req, res) => {
      res.json({ SectorListDetail: state.data.sectors });
    }),
  );

  return r;
}
