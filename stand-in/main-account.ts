import { Response, Router } from 'express';
import { Student } from './data';
import { Context, handle, jsonBody, noBody, ownEmail, signedIn, text, textOrNull } from './http';

function status(res: Response, StatusCode: number, Msg: string): void {
  res.json({ ResponseDetail: [{ StatusCode, Msg }] });
}

const isMPin = (value: string) => [...value].length === 4;

const NOT_REGISTERED = 'Email is not registered with the institute';

/** The account operations of the main API: all but the change of an mPin need no access key. */
export function accountRoutes({ state }: Context): Router {
  const r = Router();

  r.post(
    '/Vantrel/Login',
    handle((req, res) => {
      const body = jsonBody(req);
      const email = text(body, 'Email');
      const mpin = text(body, 'MPin');
      const student = state.studentByEmail(email);
      // After too many wrong mPins even the right one is refused for a while, with the usual answer.
      if (!student || student.MPin === null || state.mpinLocked(student.Email)) {
        noBody(res);
        return;
      }
      state.mpinTried(student.Email, student.MPin === mpin);
      if (student.MPin !== mpin) {
        noBody(res);
        return;
      }
      const { Email, MobileNo, Name, UserCode } = student;
      res.json({
        LoginUser: { VersionNo: state.data.versionNo, Email, MobileNo, Name, UserCode },
        TokenDetails: { access_token: state.issueKey(student.Email), token_type: 'bearer' },
      });
    }),
  );

  /** NewRegistration and CheckUser: who the address is, answered as a status. */
  const lookUp = (answer: (student: Student) => [number, string]) =>
    handle((req, res) => {
      const student = state.studentByEmail(text(jsonBody(req), 'Email'));
      const [code, message] = student ? answer(student) : [401, NOT_REGISTERED];
      status(res, code, message);
    });
  r.post('/Vantrel/NewRegistration', lookUp((s) => (s.MPin !== null ? [409, 'mPin already created for this Email'] : [200, 'Email verified'])));
  r.post('/Vantrel/CheckUser', lookUp((s) => (s.MPin === null ? [409, 'mPin not created yet'] : [200, 'User exists'])));

  r.post(
    '/Vantrel/OTPSend',
    handle((req, res) => {
      const student = state.studentByEmail(text(jsonBody(req), 'Email'));
      if (!student) {
        noBody(res);
        return;
      }
      state.sendOtp(student.Email);
      res.json({ Msg: `OTP sent to the mobile number ending ${student.MobileNo.slice(-4)}` });
    }),
  );

  r.post(
    '/Vantrel/OTPVerification',
    handle((req, res) => {
      const body = jsonBody(req);
      const email = textOrNull(body, 'Email');
      const otp = text(body, 'OTP');
      const student = state.studentByEmail(email);
      if (!student || !state.verifyOtp(student.Email, otp)) {
        noBody(res);
        return;
      }
      res.json({ Msg: 'OTP verified' });
    }),
  );

  r.post(
    '/Vantrel/CreateMPin',
    handle((req, res) => {
      const body = jsonBody(req);
      const email = textOrNull(body, 'Email');
      const nmpin = text(body, 'NMPin');
      const cmpin = text(body, 'CMPin');
      const student = state.studentByEmail(email);
      if (!student || !state.isVerified(student.Email) || nmpin !== cmpin || !isMPin(nmpin)) {
        noBody(res);
        return;
      }
      // One verified one-time password allows one mPin.
      state.verified.delete(student.Email);
      // A new mPin ends a lock-out left by wrong ones.
      state.mpinFailures.delete(student.Email);
      student.MPin = nmpin;
      res.json({ Msg: 'mPin created' });
    }),
  );

  r.post(
    '/Vantrel/ChangeMPin',
    signedIn,
    handle((req, res) => {
      const body = jsonBody(req);
      const email = textOrNull(body, 'Email');
      const ompin = text(body, 'OMPin');
      const nmpin = text(body, 'NMPin');
      const cmpin = text(body, 'CMPin');
      // Signed in: a dead key is a 401 here too, so the app signs the student out.
      const account = ownEmail(req, email);
      // The old mPin counts like a sign-in: too many wrong ones lock the account for a while.
      const locked = state.mpinLocked(account.Email);
      if (!locked) {
        state.mpinTried(account.Email, account.MPin === ompin);
      }
      const [code, message] =
        locked || account.MPin !== ompin
          ? [201, 'Old mPin is incorrect']
          : nmpin !== cmpin
            ? [202, 'New mPin and Confirm mPin do not match']
            : !isMPin(nmpin)
              ? [203, 'mPin must be 4 characters']
              : nmpin === ompin
                ? [204, 'New mPin must differ from the old mPin']
                : [200, 'mPin Changed Successfully'];
      if (code === 200) {
        account.MPin = nmpin;
      }
      status(res, code, message);
    }),
  );

  return r;
}
