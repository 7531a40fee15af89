/*
 * Runs an HTTP server that draws placeholder images and answers GraphQL posts from a catalogue in
 * memory. A post passes the token check, is read up to a size limit, parsed and recorded, and then
 * goes through validation, a check of its ID variables and execution, where one resolver serves
 * the fields from plain objects. The catalogue is built after the server listens, because its
 * image URLs need the address. The returned object shares the fault setting and the request list
 * with the running server, so a test can change one and read the other between requests.
 */
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import {
  buildClientSchema,
  execute,
  getNamedType,
  getOperationAST,
  GraphQLError,
  parse,
  print,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type IntrospectionQuery,
  type OperationDefinitionNode,
} from 'graphql';
import {
  storefrontCatalog,
  type FixtureObject,
  type StorefrontCatalog,
} from './storefrontFixtures';
import { listen, type RunningServer } from '../e2e/support/listen';

/**
 * A local storefront for tests: it executes GraphQL against the published
 * Storefront API schema (so it rejects what the real storefront rejects) over
 * a small catalogue, on 127.0.0.1.
 */

export const STOREFRONT_PATH = '/api/2022-01/graphql.json';
const TOKEN_HEADER = 'x-shopify-storefront-access-token';
const MAX_BODY_BYTES = 1_000_000;

/**
 * `brokenRecords`: replies that fit the schema but not the store's records
 * (variant prices that are no number). `serverError`: every query is answered with a 500.
 */
export type StorefrontFault = 'none' | 'brokenRecords' | 'serverError';

/**
 * The name is null when the body carried no string for it, and the variables are an empty object
 * when it carried none.
 */
export interface StorefrontRequest {
  readonly operationName: string | null;
  readonly variables: Readonly<Record<string, unknown>>;
}

export interface StorefrontServer extends RunningServer {
  /** The value of the shop-domain setting that points at this server: host, port and "/". */
  readonly shopDomain: string;
  /**
   * May be changed while the server runs; a request uses the value that holds once its body has
   * been read.
   */
  fault: StorefrontFault;
  /** The GraphQL requests that passed the access check, oldest first. */
  readonly requests: StorefrontRequest[];
}

export interface StorefrontServerOptions {
  readonly accessToken: string;
  readonly port?: number;
}

/**
 * Kept for the life of the module, so the schema is unzipped and built once, however many servers
 * a test run starts.
 */
let publishedSchema: GraphQLSchema | undefined;

/**
 * The published Storefront API schema (the introspection result that its
 * vendor ships for client tooling), kept beside this server, gzipped.
 */
export function storefrontSchema(): GraphQLSchema {
  if (!publishedSchema) {
    const file = new URL('./storefront.schema.json.gz', import.meta.url);
    const introspection = JSON.parse(
      gunzipSync(readFileSync(file)).toString('utf8'),
    ) as IntrospectionQuery;
    publishedSchema = buildClientSchema(introspection);
  }
  return publishedSchema;
}

const GLOBAL_ID = /^gid:\/\/shopify\/[A-Za-z]+\/[^/\s]+$/;

/** The storefront's answer to an ID variable that is not a global id. */
function invalidIdErrors(operation: OperationDefinitionNode, variables: Record<string, unknown>) {
  const errors: GraphQLError[] = [];
  for (const definition of operation.variableDefinitions ?? []) {
    let type = definition.type;
    // Peels off list and non-null wrappers until the named type is left: `[ID!]!` takes three
    // steps to reach `ID`. A list variable is then checked item by item, and one bad item rejects
    // the variable.
    while (type.kind !== 'NamedType') type = type.type;
    const name = definition.variable.name.value;
    // Missing and null values are left to the schema's own checks.
    const values = [variables[name]].flat().filter((v) => v != null);
    if (
      type.name.value === 'ID' &&
      values.some((v) => typeof v !== 'string' || !GLOBAL_ID.test(v))
    ) {
      errors.push(
        new GraphQLError(
          `Variable $${name} of type ${print(definition.type)} was provided invalid value`,
          { nodes: definition, extensions: { value: variables[name] ?? null } },
        ),
      );
    }
  }
  return errors;
}

/**
 * Pages a plain list into the connection shape. Cursors are given before slicing, so they stand
 * for positions in the full list. Of five nodes, `first: 2` keeps positions 0 and 1 and reports a
 * next page, since 5 > 2.
 */
function connection(nodes: readonly unknown[], args: Record<string, unknown>) {
  const first = typeof args.first === 'number' ? args.first : undefined;
  const last = typeof args.last === 'number' ? args.last : undefined;
  let page = nodes.map((node, index) => ({
    node,
    cursor: Buffer.from(`${index}`).toString('base64'),
  }));
  const total = page.length;
  if (first !== undefined) page = page.slice(0, first);
  // With three nodes and `last: 5` the start would be -2, which `slice` counts from the end and so
  // would keep two nodes; the lower bound of 0 keeps all three.
  if (last !== undefined) page = page.slice(Math.max(0, page.length - last));
  return {
    edges: page,
    nodes: page.map((edge) => edge.node),
    pageInfo: {
      hasNextPage: first !== undefined && total > first,
      hasPreviousPage: last !== undefined && total > last,
      startCursor: page[0]?.cursor ?? null,
      endCursor: page.at(-1)?.cursor ?? null,
    },
  };
}

interface Context {
  readonly catalog: StorefrontCatalog;
  readonly fault: StorefrontFault;
}

/**
 * Serves as the default resolver of the whole schema, which is built from introspection and has no
 * resolvers of its own. Root fields look up the catalogue; below them `source` is the object the
 * parent field returned, and a field it lacks becomes null.
 */
const resolveField: GraphQLFieldResolver<FixtureObject | undefined, Context> = (
  source,
  args,
  context,
  info,
) => {
  const { catalog } = context;
  const productById = (id: unknown) => catalog.products.find((p) => p.id === id) ?? null;
  if (info.parentType === info.schema.getQueryType()) {
    switch (info.fieldName) {
      case 'product':
        return productById(args.id);
      case 'productRecommendations':
        // An unknown product has no recommendations: null, not an empty list.
        return catalog.recommendations[String(args.productId)]?.map(productById) ?? null;
      default:
        throw new GraphQLError(`${info.fieldName} is not served by the local storefront`);
    }
  }
  const value = source?.[info.fieldName];
  // The amount stays a string, so it passes the schema's output checks and fails only where a
  // client reads it as a number.
  if (context.fault === 'brokenRecords' && info.parentType.name === 'ProductVariant') {
    if (info.fieldName === 'priceV2') return { amount: 'n/a', currencyCode: 'EUR' };
  }
  // Has to come before the general connection case, which would page the variants without their
  // `product`. Options are a plain list in the schema, so they are cut to `first` but not wrapped.
  if (info.parentType.name === 'Product') {
    // Each variant names the product it belongs to.
    if (info.fieldName === 'variants' && Array.isArray(value)) {
      return connection(
        value.map((v: FixtureObject) => ({ ...v, product: source })),
        args,
      );
    }
    if (info.fieldName === 'options' && Array.isArray(value)) {
      return typeof args.first === 'number' ? value.slice(0, args.first) : value;
    }
  }
  if (getNamedType(info.returnType).name.endsWith('Connection') && Array.isArray(value)) {
    return connection(value, args);
  }
  return value ?? null;
};

/**
 * Each stage returns its errors at once, so a query that doesn't parse or validate never reaches
 * the resolver.
 */
function runQuery(body: unknown, context: Context): ExecutionResult {
  const { query, variables, operationName } = (body ?? {}) as Record<string, unknown>;
  if (typeof query !== 'string') {
    return { errors: [new GraphQLError('No query string was present')] };
  }
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    return { errors: [error as GraphQLError] };
  }
  const schema = storefrontSchema();
  const invalid = validate(schema, document);
  if (invalid.length > 0) return { errors: invalid };
  const name = typeof operationName === 'string' ? operationName : undefined;
  const operation = getOperationAST(document, name);
  const variableValues = (variables ?? {}) as Record<string, unknown>;
  // No operation is found when the name matches none, or when it is missing and the document holds
  // several; `execute` then reports that error itself.
  if (operation) {
    const idErrors = invalidIdErrors(operation, variableValues);
    if (idErrors.length > 0) return { errors: idErrors };
  }
  // The cast holds because the resolver returns no promises, in which case `execute` gives its
  // result directly. An error thrown by the resolver ends up in the result's `errors`, so the
  // reply is still a 200.
  return execute({
    schema,
    document,
    operationName: name,
    variableValues,
    contextValue: context,
    fieldResolver: resolveField,
  }) as ExecutionResult;
}

/**
 * Gives null for a body above the limit. The promise is settled before the request is destroyed,
 * so an error event that follows can no longer reject it.
 */
function readBody(request: IncomingMessage): Promise<string | null> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        done(null);
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    request.on('error', fail);
  });
}

function placeholderImage(name: string): string {
  // Keeps letters, digits and hyphens, so the name cannot add markup to the SVG; an underscore,
  // which the image route lets through, is dropped from the label.
  const label = name.replace(/[^a-z0-9-]/gi, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="1000" viewBox="0 0 800 1000">' +
    '<rect width="800" height="1000" fill="#d9cbb3"/>' +
    `<text x="400" y="500" font-size="48" text-anchor="middle" font-family="sans-serif">${label}</text>` +
    '</svg>'
  );
}

/**
 * Lets pages from another origin call the server. The token header must be listed, or a browser
 * would refuse to send the post after its preflight.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': `content-type, accept, ${TOKEN_HEADER}`,
};

function send(response: ServerResponse, status: number, body: unknown): void {
  response
    .writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json' })
    .end(JSON.stringify(body));
}

/** Starts the local storefront on 127.0.0.1 (port 0: any free port). */
export async function startStorefrontServer(
  options: StorefrontServerOptions,
): Promise<StorefrontServer> {
  // Empty until the port is known. The handler reads this variable on each request, so it sees the
  // real catalogue as soon as that is assigned.
  let catalog: StorefrontCatalog = { products: [], recommendations: {} };
  const requests: StorefrontRequest[] = [];
  const state = { fault: 'none' as StorefrontFault };

  const server = createServer((request, response) => {
    // Catches a rejected handler, so that one failing request doesn't become an unhandled
    // rejection. Once headers are out a second status can't be sent, so the connection is dropped
    // instead.
    void handle(request, response).catch(() => {
      if (!response.headersSent) send(response, 500, { errors: [{ message: 'Internal error' }] });
      else response.destroy();
    });
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    // Images are answered ahead of the token check, since an image element cannot send that
    // header. Any name that fits the pattern gets a picture, whether or not the catalogue has it.
    const image = /^\/images\/([\w-]+)\.svg$/.exec(path);
    if (request.method === 'GET' && image?.[1]) {
      response.writeHead(200, { ...CORS_HEADERS, 'content-type': 'image/svg+xml' });
      response.end(placeholderImage(image[1]));
      return;
    }
    if (path !== STOREFRONT_PATH) return send(response, 404, { errors: 'Not Found' });
    // A browser's preflight doesn't carry the token, so it has to be answered before the token is
    // checked.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    if (request.method !== 'POST') return send(response, 405, { errors: 'Method Not Allowed' });
    if (request.headers[TOKEN_HEADER] !== options.accessToken) {
      return send(response, 401, {
        errors: '[API] Invalid API key or access token (unrecognized login or wrong password)',
      });
    }
    const text = await readBody(request);
    if (text === null) return send(response, 413, { errors: 'Payload Too Large' });
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return send(response, 400, { errors: [{ message: 'The request body is not JSON' }] });
    }
    const { operationName, variables } = (body ?? {}) as Record<string, unknown>;
    // Recorded before the fault and the query are looked at, so requests answered with a 500 or
    // with GraphQL errors count too; bodies that are not JSON don't.
    requests.push({
      operationName: typeof operationName === 'string' ? operationName : null,
      variables: (variables ?? {}) as Record<string, unknown>,
    });
    if (state.fault === 'serverError') {
      return send(response, 500, { errors: [{ message: 'Internal error' }] });
    }
    send(response, 200, runQuery(body, { catalog, fault: state.fault }));
  }

  const running = await listen(server, options.port ?? 0);
  catalog = storefrontCatalog(running.url);
  return {
    url: running.url,
    port: running.port,
    close: running.close,
    shopDomain: `${new URL(running.url).host}/`,
    // An accessor pair instead of a copied value, so that setting it reaches the running handler.
    // Spreading the returned object would copy the current value and lose that link.
    get fault() {
      return state.fault;
    },
    set fault(fault: StorefrontFault) {
      state.fault = fault;
    },
    requests,
  };
}
