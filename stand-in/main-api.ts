/*
 * Builds the router for the main API: account operations that work without an access key, then
 * operations guarded by `signedIn`. Handlers read the body through the checks of `./http`, look up
 * students and sectors through `state`, and answer from its data. The account operations depend on
 * each other through `state`: a verified one-time password permits `CreateMPin`, whose mPin
 * `Login` then exchanges for a key. The quiz operations share `quizAttempts` in the same way, so
 * answers can be viewed only after a result was submitted.
 */
import { Request, Response, Router } from 'express';
import { SectorContent } from './data';
import { BadRequest, Context, handle, jsonBody, noBody, ownEmail, ownUserCode, signedIn, text, textList, textOrNull } from './http';

/** A list answer under one key; an empty list is answered without a body, as the real API does. */
function listOrNothing(res: Response, key: string, list: unknown[]): void {
  if (list.length === 0) {
    noBody(res);
    return;
  }
  res.json({ [key]: list });
}

/**
 * The outcome travels in the body alone: the HTTP status stays 200 even when `StatusCode` is 401
 * or 409.
 */
function status(res: Response, StatusCode: number, Msg: string): void {
  res.json({ ResponseDetail: [{ StatusCode, Msg }] });
}

/**
 * Spreading counts code points, so a character outside the basic plane counts as one where
 * `length` would say two. Any characters are accepted, not only digits.
 */
const isMPin = (value: string) => [...value].length === 4;

/** The main API: /Vantrel/<operation>. */
export function mainApi(ctx: Context): Router {
  // `signedIn` is given route by route, since the account operations share this router. A new
  // route that needs a key must name it itself.
  const r = Router();
  const { state } = ctx;

  /** The content of the sector named by a body member or a path code; undefined for an unknown sector. */
  const contentOf = (code: string | null): SectorContent | undefined => {
    // Content is looked up by the code of the sector found, not by the text received, so whatever
    // spelling `sectorByCode` accepts leads to the same entry.
    const sector = state.sectorByCode(code);
    return sector ? state.data.sectorContent[sector.SectorCode] : undefined;
  };

  // Account operations: no access key needed.

  r.post(
    '/Vantrel/Login',
    handle((req, res) => {
      const body = jsonBody(req);
      const email = text(body, 'Email');
      const mpin = text(body, 'MPin');
      const student = state.studentByEmail(email);
      if (!student || student.MPin === null) {
        noBody(res);
        return;
      }
      // After too many wrong mPins even the right one is refused for a while, with the usual answer.
      if (state.mpinLocked(student.Email)) {
        noBody(res);
        return;
      }
      // Reports right and wrong tries alike, under the stored address rather than the typed one,
      // so different spellings share one count. Tries made during a lock have returned above and
      // are not reported.
      state.mpinTried(student.Email, student.MPin === mpin);
      if (student.MPin !== mpin) {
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

  r.post(
    '/Vantrel/NewRegistration',
    handle((req, res) => {
      // Only answers how the address stands. "Email verified" marks nothing in `state`, so
      // `CreateMPin` still needs a verified one-time password.
      const student = state.studentByEmail(text(jsonBody(req), 'Email'));
      if (!student) {
        status(res, 401, 'Email is not registered with the institute');
      } else if (student.MPin !== null) {
        status(res, 409, 'mPin already created for this Email');
      } else {
        status(res, 200, 'Email verified');
      }
    }),
  );

  r.post(
    '/Vantrel/CheckUser',
    handle((req, res) => {
      // The mirror of `NewRegistration`: there 409 means that an mPin exists, here that none does.
      const student = state.studentByEmail(text(jsonBody(req), 'Email'));
      if (!student) {
        status(res, 401, 'Email is not registered with the institute');
      } else if (student.MPin === null) {
        status(res, 409, 'mPin not created yet');
      } else {
        status(res, 200, 'User exists');
      }
    }),
  );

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
      // `verifyOtp` runs only for a known student; an unknown address and a wrong password get the
      // same empty answer.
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
      // All four conditions fail with the same empty answer. They come before the verification is
      // deleted, so a mistyped confirmation does not use it up and the student can try again.
      if (!student || !state.isVerified(student.Email) || nmpin !== cmpin || !isMPin(nmpin)) {
        noBody(res);
        return;
      }
      // One verified one-time password allows one mPin.
      state.verified.delete(student.Email);
      // A new mPin ends a lock-out left by wrong ones.
      state.mpinFailures.delete(student.Email);
      // Changes the student's record in place. `ownEmail` compares records by identity, so
      // replacing one with a copy could make its two lookups disagree.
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
      // `locked` holds the state from before this try, and a locked account's tries are not
      // counted. A right old mPin is reported as such even if the new one is then rejected.
      if (!locked) {
        state.mpinTried(account.Email, account.MPin === ompin);
      }
      // The first failing rule decides the code, and a lock looks like a wrong old mPin. With old
      // mPin 1234, a new 12345 entered twice gives 203, and 1234 entered twice gives 204.
      if (locked || account.MPin !== ompin) {
        status(res, 201, 'Old mPin is incorrect');
      } else if (nmpin !== cmpin) {
        status(res, 202, 'New mPin and Confirm mPin do not match');
      } else if (!isMPin(nmpin)) {
        status(res, 203, 'mPin must be 4 characters');
      } else if (nmpin === ompin) {
        status(res, 204, 'New mPin must differ from the old mPin');
      } else {
        account.MPin = nmpin;
        status(res, 200, 'mPin Changed Successfully');
      }
    }),
  );

  // Signed-in operations.

  r.get(
    '/Vantrel/SectorList',
    signedIn,
    handle((_req, res) => {
      // Unlike the list operations below, this sends the key with an empty array if there are no
      // sectors.
      res.json({ SectorListDetail: state.data.sectors });
    }),
  );

  r.post(
    '/Vantrel/GetSectorName',
    signedIn,
    handle((req, res) => {
      const sector = state.sectorByCode(text(jsonBody(req), 'SectorCode'));
      listOrNothing(res, 'SectorListDetail', sector ? [sector] : []);
    }),
  );

  r.post(
    '/Vantrel/SectorbyName',
    signedIn,
    handle((req, res) => {
      // Matches any part of the name without regard to case. A blank name matches every sector.
      const wanted = text(jsonBody(req), 'SectorName').trim().toLowerCase();
      listOrNothing(
        res,
        'SectorListDetail',
        state.data.sectors.filter((s) => s.SectorName.toLowerCase().includes(wanted)),
      );
    }),
  );

  r.post(
    '/Vantrel/DomainDose',
    signedIn,
    handle((req, res) => {
      // An unknown sector and one without entries both become an empty list, and so the same empty
      // answer.
      listOrNothing(res, 'DomainDoseDetails', contentOf(text(jsonBody(req), 'SectorCode'))?.domainDose ?? []);
    }),
  );

  r.post(
    '/Vantrel/DomainDoseSearch',
    signedIn,
    handle((req, res) => {
      const body = jsonBody(req);
      const items = contentOf(text(body, 'SectorCode'))?.domainDose ?? [];
      const wanted = text(body, 'SearchKey').trim().toLowerCase();
      listOrNothing(
        res,
        'DomainDoseDetails',
        items.filter((d) => d.Title.toLowerCase().includes(wanted)),
      );
    }),
  );

  r.post(
    '/Vantrel/Newsfeed',
    signedIn,
    handle((req, res) => {
      listOrNothing(res, 'newswireDetails', contentOf(text(jsonBody(req), 'SectorCode'))?.newsFeed ?? []);
    }),
  );

  r.post(
    '/Vantrel/ReferenceLiterature',
    signedIn,
    handle((req, res) => {
      listOrNothing(res, 'ReferenceLitDetail', contentOf(text(jsonBody(req), 'SectorCode'))?.referenceLit ?? []);
    }),
  );

  r.post(
    '/Vantrel/KnowledgeHubArticles',
    signedIn,
    handle((req, res) => {
      const body = jsonBody(req);
      // Articles are stored under `faculty|title`. Only outer blanks are forgiven: a difference in
      // case finds nothing, which is answered with the flag '0'.
      const key = `${text(body, 'faculty').trim()}|${text(body, 'title').trim()}`;
      const list = state.data.knowledgeHubArticles[key] ?? [];
      // The flag, not the list, tells the app whether there is reading material.
      res.json({ knhubcheck: list.length ? '1' : '0', KnowledgehubArticleDetail: list });
    }),
  );

  r.post(
    '/Vantrel/HelpdeskQuery',
    signedIn,
    handle((req, res) => {
      // The ownership check throws a 403 before the lookup, so an empty answer can only concern
      // the key's own student.
      const me = ownUserCode(req, textOrNull(jsonBody(req), 'UserCode'));
      const student = state.data.helpdeskStudents.find((h) => h.UserCode === me.UserCode);
      listOrNothing(res, 'HelpdeskUserdetail', student ? [student.record] : []);
    }),
  );

  r.get(
    '/Vantrel/InterviewSkillArticles',
    signedIn,
    handle((_req, res) => {
      listOrNothing(res, 'InterviewArticle', state.data.interviewArticles);
    }),
  );

  r.get(
    '/Vantrel/InterviewSkillCaseArticles',
    signedIn,
    handle((_req, res) => {
      listOrNothing(res, 'InterviewCaseArticle', state.data.interviewCaseArticles);
    }),
  );

  r.get(
    '/Vantrel/CompanySectorWise/:code',
    signedIn,
    handle((req, res) => {
      listOrNothing(res, 'SectorWiseCompanyDetails', contentOf(param(req, 'code'))?.companies ?? []);
    }),
  );

  r.get(
    '/Vantrel/CompanySectorWiseArticle/:code',
    signedIn,
    handle((req, res) => {
      listOrNothing(res, 'SectorWiseCompanyArticleDetails', contentOf(param(req, 'code'))?.companyArticles ?? []);
    }),
  );

  r.get(
    '/Vantrel/Compentencyuserdata/:code',
    signedIn,
    handle((req, res) => {
      const me = ownUserCode(req, param(req, 'code'));
      const user = state.data.competencyUsers[me.UserCode];
      listOrNothing(res, 'competencyuserDetails', user ? [user] : []);
    }),
  );

  // Operations that no screen of the app reaches; answered so that the client's methods can be tried.

  r.get(
    '/Vantrel/UserDetail/:code',
    signedIn,
    handle((req, res) => {
      const me = ownUserCode(req, param(req, 'code'));
      // Members are picked one by one because the student record also holds the mPin, which must
      // not be sent.
      res.json({ UserDetails: [{ UserCode: me.UserCode, Name: me.Name, Email: me.Email, MobileNo: me.MobileNo }] });
    }),
  );

  r.get(
    '/Vantrel/CompanyList',
    signedIn,
    handle((_req, res) => {
      // Joins the lists sector by sector without removing duplicates: a company listed in two
      // sectors appears twice.
      const all = Object.values(state.data.sectorContent).flatMap((c) => c.companies);
      listOrNothing(res, 'CompanyDetails', all);
    }),
  );

  /** The quiz of a sector for the key's own student (403 for another's); undefined for an unknown sector. */
  const quizFor = (req: Request, body: Record<string, unknown>) => {
    // Ownership is checked even when the sector is unknown, so another student's code gives a 403
    // rather than an empty answer. The key joins both codes, as in `1001|2`, which keeps one
    // attempt per student and sector.
    const sector = state.sectorByCode(textOrNull(body, 'SectorCode'));
    const student = ownUserCode(req, textOrNull(body, 'UserCode'));
    return sector ? { key: `${student.UserCode}|${sector.SectorCode}`, quiz: state.data.sectorContent[sector.SectorCode].quiz } : undefined;
  };

  r.post(
    '/Vantrel/MCQQuestions',
    signedIn,
    handle((req, res) => {
      listOrNothing(res, 'QuizQuestionDetails', quizFor(req, jsonBody(req))?.quiz ?? []);
    }),
  );

  r.post(
    '/Vantrel/MCQQuizResult',
    signedIn,
    handle((req, res) => {
      const body = jsonBody(req);
      const found = quizFor(req, body);
      const questions = textList(body, 'QuestionCode');
      const chosen = textList(body, 'OptionNo');
      const right = textList(body, 'RightOption');
      // The three lists are parallel: index i of each belongs to the same question, so unequal
      // lengths cannot be paired.
      if (questions.length !== chosen.length || questions.length !== right.length) {
        throw new BadRequest('QuestionCode, OptionNo and RightOption must be of the same length');
      }
      // A single question from outside the quiz rejects the whole submission before anything is
      // stored. Leaving out questions is allowed.
      if (!found || questions.length === 0 || !questions.every((q) => found.quiz.some((f) => f.QuestionCode === q))) {
        noBody(res);
        return;
      }
      // Scored against the quiz itself, not the RightOption the app sends back.
      const answers = new Map(questions.map((q, i) => [q, chosen[i]]));
      // Replaces any earlier attempt at this quiz. If a question is sent twice, the later choice
      // wins, because the map keeps the last value.
      state.quizAttempts.set(found.key, answers);
      // Counts over the quiz, not over the submission, so repeats cannot raise the score and
      // omitted questions count as wrong: two right answers sent for a three-question quiz give 2
      // of 3.
      const correct = found.quiz.filter((q) => answers.get(q.QuestionCode) === q.RightOption).length;
      res.json({ MCQResultdetail: [{ noofcorrectanswers: correct, noofquestions: found.quiz.length }] });
    }),
  );

  r.post(
    '/Vantrel/MCQQuizViewAnswer',
    signedIn,
    handle((req, res) => {
      const found = quizFor(req, jsonBody(req));
      // Stays undefined until `MCQQuizResult` has stored an attempt for the same student and
      // sector; the answer is then empty.
      const answers = found && state.quizAttempts.get(found.key);
      if (!found || !answers) {
        noBody(res);
        return;
      }
      // Each option carries two separate flags: a wrong choice shows '1' under `studentans` on one
      // option and under `originalans` on another. An omitted question has no option flagged as
      // the student's.
      res.json({
        QuizAnsViewDetails: found.quiz.map((q) => ({
          QuestionNo: q.QuestionNo,
          Question: q.Question,
          MCQOptionsDetails: q.MCQOptionsDetails.map((o) => ({
            Option: o.Option,
            originalans: o.OptionNo === q.RightOption ? '1' : '0',
            studentans: answers.get(q.QuestionCode) === o.OptionNo ? '1' : '0',
          })),
        })),
      });
    }),
  );

  return r;
}

/**
 * Call this inside a `handle` callback, which passes the thrown error on to be answered as a 400.
 * `name` must match the placeholder in the route's path.
 */
function param(req: Request, name: string): string {
  const value = req.params[name];
  if (typeof value !== 'string') {
    throw new BadRequest(`${name} is missing`);
  }
  return value;
}
