/* A stand-in for the hosted service: the API under /v1, and the console's files and pages. */
import { Hono, type HonoRequest } from 'hono'
import { cors } from 'hono/cors'
import { stringify } from 'lossless-json'
import { areas } from './areas/index.ts'
import { COMPANY_ID, createCompany } from './company.ts'
import { consolePage } from './consolePages.ts'
import { refuse, type Call, type Reply } from './operations.ts'

/** A save sends JSON text under the form content type, so the body itself has to tell. */
async function readCall(request: HonoRequest): Promise<Call> {
  let values: Record<string, unknown>
  if (request.header('content-type')?.startsWith('multipart/')) values = await request.parseBody()
  else {
    const body = await request.text()
    // Text that does not open with "{" is read as a form, so an empty body gives no values instead
    // of a parse error.
    values = body.startsWith('{') ? JSON.parse(body) : Object.fromEntries(new URLSearchParams(body))
  }
  // Only null and a missing value turn into ''; a JSON 0 or false arrives as "0" or "false".
  const field = (name: string) => String(values[name] ?? '')
  return {
    field,
    fields: <Name extends string>(...names: Name[]) =>
      Object.fromEntries(names.map((name) => [name, field(name)])) as Record<Name, string>,
    file: values.file instanceof File ? values.file : undefined,
  }
}

/** A service with freshly seeded records, all in memory. */
export function createService() {
  const company = createCompany()
  const api = areas.map((area) => area(company))

  // Checks go from the path to the person: anonymous operations run at once, an unknown path gives
  // 404, a missing session 401, and another company's id 403. Where two areas name the same path,
  // the first in `areas` answers.
  function answer(path: string, call: Call): Reply | Promise<Reply> {
    const anonymous = api.find((area) => area.anonymous?.[path])?.anonymous?.[path]
    if (anonymous) return anonymous(call)

    const operation = api.find((area) => area.operations[path])?.operations[path]
    if (!operation) return refuse('接口不存在', 404)
    // The token is accepted under either spelling. `||` is needed because a missing field is ''
    // and not undefined.
    const user = company.sessions.get(call.field('token') || call.field('Token'))
    if (!user) return refuse('登录已失效，请重新登录', 401)
    if (!['', String(COMPANY_ID)].includes(call.field('companyid'))) return refuse('无权访问', 403)
    return operation(call, user)
  }

  // Routes are tried in the order they are added, so the catch-all for files has to stay last or
  // it would take the /h5 pages.
  const http = new Hono()
    .use(cors())
    .post('/v1/*', async (context) => {
      // "/v1/user/login" is looked up as "/user/login". A refusal still travels with HTTP status
      // 200; its own code is inside the body.
      const reply = await answer(context.req.path.slice('/v1'.length), await readCall(context.req))
      // Ids are bigints, on which JSON.stringify throws; this stringify writes out all their
      // digits as a number.
      return context.body(stringify(reply) ?? '', 200, { 'content-type': 'application/json' })
    })
    .get('/h5/*', (context) => {
      const user = company.sessions.get(context.req.query('token') ?? '')
      return context.html(consolePage(context.req.path, user))
    })
    .get('*', (context) => {
      const file = company.files.get(context.req.path)
      return file ? context.body(file.body, 200, { 'content-type': file.type }) : context.notFound()
    })

  return { fetch: http.fetch, company }
}
