import type { ServiceModule } from '../types';

/** Every module of the stand-in's services; each later area adds its own file here. */
export const serviceModules: ServiceModule[] = [];
