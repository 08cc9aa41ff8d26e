// Applying for a job on the guide web site: a job's page ends with a short form (name, e-mail
// address, a message to the employer) that posts to the page's address followed by "/apply". The
// stand-in keeps each application for the run and answers with a page that says it was sent; a
// form with a missing or malformed field comes back with what was typed and what to mend.
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { sampleHosts } from '../../fixtures';
import { emailPattern } from '../../forms';
import { escapeHtml, htmlDocument } from './pages';
import { type RecordPage } from './recordPages';

export type JobApplication = {
  /** The job page's path ("/jobs/6001"). */
  job: string;
  name: string;
  email: string;
  message: string;
};

type Fields = { name: string; email: string; message: string };

/** What a field may hold, in characters. */
const limits: Readonly<Record<keyof Fields, number>> = { name: 100, email: 200, message: 2000 };

export const applicationsOf = (ctx: StandInContext) =>
  ctx.state.area('jobApplications', () => [] as JobApplication[]);

/**
 * The page's link back to the guide: its home page on the guide host, which is the app in the
 * browser. Written in full, as a page of the site may be shown on another host (the frame host),
 * where "/" is not the app.
 */
export const guideLink = `<p class="back"><a href="${sampleHosts.guide}/">Back to the Harborton Guide</a></p>`;

/** What is wrong with the fields, or null when they can be sent. */
export function applicationProblem(fields: Fields): string | null {
  if (fields.name === '') return 'Please enter your name.';
  if (!emailPattern.test(fields.email)) return 'Please enter a valid e-mail address.';
  if (fields.message === '') return 'Please write a few words to the employer.';
  for (const key of ['name', 'email', 'message'] as const) {
    if (fields[key].length > limits[key])
      return `The ${key} is too long (at most ${limits[key]} characters).`;
  }
  return null;
}

/** The application form of the job page at `jobPath`, holding `fields`, with `problem` above it. */
export function applicationForm(jobPath: string, fields: Fields, problem: string | null = null): string {
  const value = (key: keyof Fields) => escapeHtml(fields[key]);
  return (
    '<section class="apply" id="apply"><h2>Apply for this job</h2>' +
    (problem ? `<p class="problem" role="alert">${escapeHtml(problem)}</p>` : '') +
    `<form method="post" action="${escapeHtml(`${jobPath}/apply`)}">` +
    `<label>Your name<input name="name" autocomplete="name" maxlength="${limits.name}" value="${value('name')}" required></label>` +
    `<label>Your e-mail address<input name="email" type="email" autocomplete="email" maxlength="${limits.email}" value="${value('email')}" required></label>` +
    `<label>Message to the employer<textarea name="message" rows="5" maxlength="${limits.message}" required>${value('message')}</textarea></label>` +
    '<button type="submit">Send application</button></form></section>'
  );
}

/** The answer to a sent application. */
function sentPage(job: RecordPage, jobPath: string, fields: Fields): string {
  const title = 'Application sent';
  return htmlDocument(
    title,
    `<main><p class="kicker">Job</p><h1>${title}</h1>` +
      `<p>Thank you, ${escapeHtml(fields.name)}. Your application for “${escapeHtml(job.title)}” was sent; ` +
      `the employer will answer at ${escapeHtml(fields.email)}.</p>` +
      `<p><a href="${escapeHtml(jobPath)}">Back to the job</a></p>${guideLink}</main>`,
  );
}

const fieldOf = (body: unknown, key: keyof Fields): string => {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * Takes the applications of the job pages that `jobPageAt` finds by path, and answers them;
 * `jobPageHtml` draws a job page again around a form that needs mending.
 */
export function registerJobApplications(
  app: FastifyInstance,
  ctx: StandInContext,
  jobPageAt: (urlPath: string) => RecordPage | undefined,
  jobPageHtml: (page: RecordPage, form: string) => string,
): void {
  app.post('/jobs/*', async (request, reply) => {
    const path = (request.url.split('?', 1)[0] ?? '').replace(/\/+$/, '');
    const jobPath = path.endsWith('/apply') ? path.slice(0, -'/apply'.length) : null;
    const job = jobPath ? jobPageAt(jobPath) : undefined;
    if (!jobPath || !job) return reply.callNotFound();
    const fields = {
      name: fieldOf(request.body, 'name'),
      email: fieldOf(request.body, 'email'),
      message: fieldOf(request.body, 'message'),
    };
    const problem = applicationProblem(fields);
    reply.type('text/html; charset=utf-8');
    if (problem) return reply.code(400).send(jobPageHtml(job, applicationForm(jobPath, fields, problem)));
    applicationsOf(ctx).push({ job: jobPath, ...fields });
    ctx.log(`job application for ${jobPath}`);
    return reply.send(sentPage(job, jobPath, fields));
  });
}
