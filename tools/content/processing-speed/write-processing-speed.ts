import { writeGenerated } from '../common/write-generated';
import { generateProcessingSpeed } from './generate-processing-speed';

// npm run content:generate:processing-speed — the ProcessingSpeed records and their item parameters.

const out = generateProcessingSpeed();
writeGenerated({
  output: 'processing-speed.json',
  records: out.records,
  sidecars: { 'tools/content/processing-speed/params.json': out.params },
  pictures: [],
});
