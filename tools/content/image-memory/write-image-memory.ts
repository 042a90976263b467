import { writeGenerated } from '../common/write-generated';
import { imageMemoryOutput } from './generate-image-memory';

// npm run content:generate:image-memory — the ImageMemory records, their scenes and pictures.

writeGenerated(imageMemoryOutput());
