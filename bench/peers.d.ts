// The JSON:API normalisation peers the benchmark compares with; they ship no types.
declare module 'json-api-normalizer' {
  export type NormalizeOptions = { endpoint?: string; camelizeKeys?: boolean; camelizeTypeValues?: boolean; filterEndpoint?: boolean };
  export default function normalize(json: unknown, options?: NormalizeOptions): Record<string, any>;
}

declare module 'redux-object' {
  export type BuildOptions = { eager?: boolean; ignoreLinks?: boolean; includeType?: boolean };
  export default function build(state: Record<string, any>, type: string, ids?: string | string[] | null, options?: BuildOptions): any;
}
