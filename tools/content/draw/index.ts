// The drawing toolkit of the content generators: import from here.
export * from './svg';
export * from './look';
export * from './defs';
export * from './transform';
export * from './card';
export * from './shapes';
export * from './layout';
export * from './isometric';
export * from './cube-net';
export * from './numbers';
export * from './clipart';
export * from './clipart-more';
export * from './photo';
export * from './render';
export * from './output';
export * from './random';
export * from './contact-sheet';
