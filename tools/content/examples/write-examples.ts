import { writePicture } from '../draw';
import { examplePictures } from './examples-generator';

// `npm run content:generate:examples`: the pictures of the category example dialog.

const pictures = examplePictures();
pictures.forEach((picture) => writePicture(picture));
console.log(`examples: ${pictures.length} pictures in src/assets/examples`);
