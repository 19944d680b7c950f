// The GraphQL service: one schema built from every module file in graphql/modules. A
// module exports `typeDefs` (SDL; root fields go in `extend type Query { ... }`) and
// `resolvers` (one function per root field it adds, called with (args, ctx, info)); it may
// also export `typeResolvers` ({ TypeName: { field: (parent, args, ctx, info) => ... } }).
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import {
  buildSchema,
  execute,
  GraphQLError,
  GraphQLObjectType,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type GraphQLResolveInfo,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import type { Control } from '../control';
import { discoverModules } from '../discover';
import type { Catalog } from '../fixtures/catalog';
import { baseTypeDefs } from './baseTypes';

/**
 * Passed to execute as the context value, so root resolvers and type resolvers receive the same
 * object within one query.
 */
export interface GraphQLContext {
  /** Origin of the local services, for addresses in answers. */
  origin: string;
  catalog: Catalog;
  control: Control;
  request: IncomingMessage;
}

// Arguments arrive as graphql-js gives them; each resolver narrows its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RootResolver = (args: any, ctx: GraphQLContext, info: GraphQLResolveInfo) => unknown;

/**
 * Discovered modules are treated as partial until buildServiceSchema has checked the first two
 * members at run time; typeResolvers may be left out.
 */
export interface GraphQLModule {
  typeDefs: string;
  resolvers: Record<string, RootResolver>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  typeResolvers?: Record<string, Record<string, GraphQLFieldResolver<any, GraphQLContext>>>;
}

export interface ServiceSchema {
  schema: GraphQLSchema;
  rootValue: Record<string, RootResolver>;
  /** Root field name -> module file name. */
  rootFields: Map<string, string>;
  modules: string[];
}

/** Root fields that `extend type Query` blocks of an SDL text add. */
function queryExtensionFields(sdl: string): string[] {
  // A syntax error throws here; buildServiceSchema catches it and adds the module's name to the
  // message.
  const doc = parse(sdl);
  const fields: string[] = [];
  for (const def of doc.definitions) {
    // Both `type Query` and `extend type Query` count. Fields added to other types are ignored, so
    // their resolvers belong in typeResolvers.
    if (
      (def.kind === Kind.OBJECT_TYPE_EXTENSION || def.kind === Kind.OBJECT_TYPE_DEFINITION) &&
      def.name.value === 'Query'
    ) {
      for (const f of def.fields ?? []) fields.push(f.name.value);
    }
  }
  return fields;
}

/**
 * Works in two passes. The first checks every module and gathers its SDL and root resolvers; the
 * second, after the schema is built, attaches the type resolvers. Any mismatch throws, so a faulty
 * module stops the build instead of giving null fields later.
 */
export function buildServiceSchema(dir = path.join(__dirname, 'modules')): ServiceSchema {
  const found = discoverModules<Partial<GraphQLModule>>(dir);
  const rootFields = new Map<string, string>();
  const rootValue: Record<string, RootResolver> = {};
  const sdl: string[] = [baseTypeDefs];
  const modules = found.map((m) => m.name);
  // Set directly, so this field does not appear in rootFields and the duplicate check below does
  // not know it.
  rootValue._modules = () => modules;

  for (const { name, exports: mod } of found) {
    if (typeof mod.typeDefs !== 'string' || typeof mod.resolvers !== 'object' || !mod.resolvers) {
      throw new Error(`GraphQL module ${name} must export "typeDefs" (text) and "resolvers"`);
    }
    let fields: string[];
    try {
      fields = queryExtensionFields(mod.typeDefs);
    } catch (err) {
      throw new Error(`GraphQL module ${name}: ${(err as Error).message}`);
    }
    for (const field of fields) {
      const other = rootFields.get(field);
      // Root resolvers share one flat object, so without this check a later module would silently
      // replace an earlier one's resolver. A field declared twice in one module also ends here,
      // with the same name shown twice.
      if (other) throw new Error(`GraphQL root field "${field}" is in both ${other} and ${name}`);
      const resolver = mod.resolvers[field];
      if (typeof resolver !== 'function') {
        throw new Error(`GraphQL module ${name} declares "${field}" without a resolver`);
      }
      rootFields.set(field, name);
      rootValue[field] = resolver;
    }
    // The reverse check: a resolver whose key matches no declared root field, such as a misspelt
    // one, would otherwise never be called.
    for (const key of Object.keys(mod.resolvers)) {
      if (!fields.includes(key)) {
        throw new Error(`GraphQL module ${name} has a resolver "${key}" for no field it declares`);
      }
    }
    sdl.push(`# module ${name}\n${mod.typeDefs}`);
  }

  let schema: GraphQLSchema;
  try {
    schema = buildSchema(sdl.join('\n'));
  } catch (err) {
    throw new Error(`GraphQL schema does not build: ${(err as Error).message}`);
  }

  // This has to wait for buildSchema, because it changes the field objects of the finished schema
  // in place. A schema built from SDL carries no resolvers of its own.
  for (const { name, exports: mod } of found) {
    for (const [typeName, fieldResolvers] of Object.entries(mod.typeResolvers ?? {})) {
      const type = schema.getType(typeName);
      // Catches names the schema lacks as well as types that are not object types, such as enums
      // or inputs.
      if (!(type instanceof GraphQLObjectType)) {
        throw new Error(`GraphQL module ${name} resolves fields of unknown type ${typeName}`);
      }
      const typeFields = type.getFields();
      for (const [fieldName, resolve] of Object.entries(fieldResolvers)) {
        const field = typeFields[fieldName];
        if (!field)
          throw new Error(`GraphQL module ${name}: ${typeName}.${fieldName} does not exist`);
        field.resolve = resolve;
      }
    }
  }
  return { schema, rootValue, rootFields, modules };
}

/**
 * With a name, finds that operation; without one, accepts only a document holding a single
 * operation. Two operations and no name give null, as does a name that matches nothing.
 */
function selectedOperation(
  doc: DocumentNode,
  operationName?: string | null,
): OperationDefinitionNode | null {
  const ops = doc.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (operationName) return ops.find((o) => o.name?.value === operationName) ?? null;
  return ops.length === 1 ? ops[0]! : null;
}

/** Field names (not aliases) at the root of the operation, through fragments. */
export function rootFieldsOf(doc: DocumentNode, operationName?: string | null): string[] {
  const op = selectedOperation(doc, operationName);
  if (!op) return [];
  const fragments = new Map(
    doc.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [],
    ),
  );
  const names = new Set<string>();
  // Fragments already entered. Without it, two fragments that spread each other would recurse
  // without end, since validation has not yet rejected the cycle.
  const seen = new Set<string>();
  const walk = (set: SelectionSetNode) => {
    for (const sel of set.selections) {
      if (sel.kind === Kind.FIELD) names.add(sel.name.value);
      else if (sel.kind === Kind.INLINE_FRAGMENT) walk(sel.selectionSet);
      else if (!seen.has(sel.name.value)) {
        seen.add(sel.name.value);
        const frag = fragments.get(sel.name.value);
        // An unknown fragment is skipped here; validation in runQuery reports it.
        if (frag) walk(frag.selectionSet);
      }
    }
  };
  walk(op.selectionSet);
  return [...names].filter((n) => !n.startsWith('__'));
}

export type ParsedRequest =
  | { ok: true; document: DocumentNode; rootFields: string[] }
  | { ok: false; errors: GraphQLError[] };

export function parseRequest(query: string, operationName?: string | null): ParsedRequest {
  try {
    const document = parse(query);
    return { ok: true, document, rootFields: rootFieldsOf(document, operationName) };
  } catch (err) {
    // Syntax errors become a result the caller can answer with; anything else is unexpected and is
    // thrown on.
    if (err instanceof GraphQLError) return { ok: false, errors: [err] };
    throw err;
  }
}

/** Validates and runs a parsed query; only queries (no mutations) over GET. */
export async function runQuery(
  service: ServiceSchema,
  document: DocumentNode,
  ctx: GraphQLContext,
  variables?: Record<string, unknown>,
  operationName?: string | null,
): Promise<ExecutionResult> {
  const errors = validate(service.schema, document);
  if (errors.length > 0) return { errors };
  // A null operation is let through on purpose of the check below: execute then returns its own
  // error about the missing or ambiguous operation.
  const op = selectedOperation(document, operationName);
  if (op && op.operation !== 'query') {
    return {
      errors: [
        new GraphQLError(`Can only perform a ${op.operation} operation from a POST request.`),
      ],
    };
  }
  // The default resolver of graphql-js calls functions found on the root value as (args, context,
  // info), which is why root resolvers take no parent argument while type resolvers do.
  return execute({
    schema: service.schema,
    document,
    rootValue: service.rootValue,
    contextValue: ctx,
    variableValues: variables,
    operationName: operationName ?? undefined,
  });
}
