/** The registry of resource configurations: what request serves each resource type. */

export interface RequestSettings {
  endpoint?: string;
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  resourceType?: string;
  [key: string]: unknown;
}

export interface ResourceConfig {
  schema: string;
  request?: RequestSettings;
  actions?: {
    create?: { request?: RequestSettings };
    update?: { request?: RequestSettings };
    remove?: { request?: RequestSettings };
    [operation: string]: { request?: RequestSettings } | undefined;
  };
  [key: string]: unknown;
}

export type ResourceResolver = (schema: string) => ResourceConfig | undefined | null;

export class ResourceRegistry {
  private configs = new Map<string, ResourceConfig>();
  private resolvers: ResourceResolver[] = [];

  // Bound, so that `const { registerResource } = rio` works as well.
  registerResource = (configOrResolver: ResourceConfig | ResourceResolver): void => {
    if (typeof configOrResolver === 'function') {
      this.resolvers.push(configOrResolver);
      return;
    }
    if (!configOrResolver || typeof configOrResolver.schema !== 'string' || configOrResolver.schema === '') {
      throw new Error('A resource configuration needs a "schema" naming its resource type.');
    }
    this.configs.set(configOrResolver.schema, configOrResolver);
  };

  /** The configuration of a type: its own registration, else the latest resolver that answers for it. */
  getResourceConfig = (schema: string): ResourceConfig | undefined => {
    const own = this.configs.get(schema);
    if (own) return own;
    for (let index = this.resolvers.length - 1; index >= 0; index -= 1) {
      const resolved = this.resolvers[index](schema);
      if (resolved) return { ...resolved, schema };
    }
    return undefined;
  };

  /** Forgets every registration (a restart of the app registers them again). */
  clear(): void {
    this.configs.clear();
    this.resolvers = [];
  }
}

const rio = new ResourceRegistry();

export default rio;
