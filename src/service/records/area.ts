// The region tree the service gives the older address forms.

/** A province, city or district of the region picker. */
export interface AreaNode {
  name?: string;
  children?: AreaNode[];
  [field: string]: unknown;
}
