import { writeGenerated } from '../common/write-generated';
import { imageMemoryOutput } from './image-memory-generator';

// npm run content:generate:image-memory — the ImageMemory records, their scenes and pictures.

writeGenerated(imageMemoryOutput());
