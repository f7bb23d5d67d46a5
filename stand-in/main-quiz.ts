/*
 * Hands out a sector's quiz, scores an attempt and shows the last scored attempt beside the right
 * options. The routes find the quiz through quizFor, which ties it to the key's student. Scoring
 * stores the chosen options in state under student and sector, and the answer view reads them
 * there, so it answers without a body until an attempt has been scored.
 */
import { Request, Router } from 'express';
import { BadRequest, Context, jsonBody, listOrNothing, noBody, ownUserCode, signedInRoutes, textList, textOrNull } from './http';

/** The sector quiz of the main API: questions, scoring and the answers of the last attempt. */
export function quizRoutes({ state }: Context): Router {
  const r = Router();
  const { post } = signedInRoutes(r);

  /** The quiz of a sector for the key's own student (403 for another's); undefined for an unknown sector. */
  const quizFor = (req: Request, body: Record<string, unknown>) => {
    const sector = state.sectorByCode(textOrNull(body, 'SectorCode'));
    // Runs before the sector is tested, so another student's code is a 403 even when the sector is
    // unknown.
    const student = ownUserCode(req, textOrNull(body, 'UserCode'));
    return sector ? { key: `${student.UserCode}|${sector.SectorCode}`, quiz: state.data.sectorContent[sector.SectorCode].quiz } : undefined;
  };

  post('/Vantrel/MCQQuestions', (req, res) => {
    listOrNothing(res, 'QuizQuestionDetails', quizFor(req, jsonBody(req))?.quiz ?? []);
  });

  post('/Vantrel/MCQQuizResult', (req, res) => {
    const body = jsonBody(req);
    const found = quizFor(req, body);
    const questions = textList(body, 'QuestionCode');
    const chosen = textList(body, 'OptionNo');
    const right = textList(body, 'RightOption');
    if (questions.length !== chosen.length || questions.length !== right.length) {
      throw new BadRequest('QuestionCode, OptionNo and RightOption must be of the same length');
    }
    // One question code from outside the quiz voids the whole attempt: nothing is stored and an
    // earlier attempt stays.
    if (!found || questions.length === 0 || !questions.every((q) => found.quiz.some((f) => f.QuestionCode === q))) {
      noBody(res);
      return;
    }
    // Scored against the quiz itself, not the RightOption the app sends back.
    const answers = new Map(questions.map((q, i) => [q, chosen[i]]));
    // Replaces the student's earlier attempt at this sector. If a question was sent twice, its
    // later option counts.
    state.quizAttempts.set(found.key, answers);
    // Counts over the whole quiz, so an unanswered question is a wrong one: 3 right answers sent
    // for a quiz of 5 score 3 of 5.
    const correct = found.quiz.filter((q) => answers.get(q.QuestionCode) === q.RightOption).length;
    res.json({ MCQResultdetail: [{ noofcorrectanswers: correct, noofquestions: found.quiz.length }] });
  });

  post('/Vantrel/MCQQuizViewAnswer', (req, res) => {
    const found = quizFor(req, jsonBody(req));
    const answers = found && state.quizAttempts.get(found.key);
    if (!found || !answers) {
      noBody(res);
      return;
    }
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
  });

  return r;
}
