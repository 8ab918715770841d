// The platform name first (see hostProperties), then the start.
import { hostPropertiesFromQuery } from './hostProperties';
import { startFromEntry } from '../app/vk/startEarly';

// The entry's first module: the home document is asked for before the rest of the client is
// evaluated (the root finds it sent and takes the answer in its first drawing). It goes out as
// soon as the entry's chunk has been evaluated, in the same task, rather than from inside that
// evaluation: a browser whose developer tools follow the network (as the benchmark's and
// Lighthouse's do) records the script stack of every request it sends, and with the chunk's
// evaluation on that stack it parses the whole chunk again for it (15 to 25 ms with the CPU slowed
// down 4×).
queueMicrotask(() => startFromEntry(hostPropertiesFromQuery()));
