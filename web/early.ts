// The platform name first (see hostProperties), then the start.
import { hostPropertiesFromQuery } from './hostProperties';
import { startFromEntry } from '../app/vk/startEarly';

// The entry's first module: the home document is asked for before the rest of the client is
// evaluated (the root finds it sent and takes the answer in its first drawing).
startFromEntry(hostPropertiesFromQuery());
