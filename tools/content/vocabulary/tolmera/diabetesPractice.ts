/*
 * Builds the title vocabulary of a diabetes guideline. Each area call takes a key, a title and a
 * list of topic strings, and the exported theme joins the resulting sections with its recurring
 * sub-chapter titles. All of this runs once, when the module loads. The classification and
 * medicines areas return to ground that diagnosis and glycaemic also hold, so their titles are
 * worded apart: 'Glucose tolerance test' beside 'Oral glucose tolerance test', 'Metformin tablets'
 * beside 'Metformin'. The difference matters because vocabularyClashes looks for repeated titles
 * across the whole theme, not within one area.
 */
import { area } from '../vocabularyDsl';
import type { Theme } from '../vocabularyTypes';

// A national diabetes practice guideline: its final edition's areas, and the
// areas its earlier draft arranged differently.

const sections = [
  area('introduction', 'Introduction', []),
  area('diagnosis', 'Screening and diagnosis', [
    '~Diagnosis and classification of diabetes > Who should be screened; Screening tests; Fasting plasma glucose; Glycated haemoglobin (HbA1c); Oral glucose tolerance test; Diagnostic criteria for diabetes; Intermediate hyperglycaemia; Distinguishing type 1 and type 2 diabetes; Diabetes caused by other conditions; Screening for gestational diabetes; Baseline assessment at diagnosis; Recording and notification',
  ]),
  area('glycaemic', 'Glycaemic management', [
    '~Oral glucose-lowering medicines > Targets for glycaemic control; Metformin; Sulfonylureas; Dipeptidyl peptidase-4 inhibitors; Sodium-glucose co-transporter 2 inhibitors; Pioglitazone; Choosing a second medicine; Adding a third medicine; Medicines in kidney impairment; Monitoring the response to treatment; When to start insulin',
    '~Insulin therapy > Indications for insulin; Types of insulin; Starting basal insulin; Titrating basal insulin; Adding prandial insulin; Premixed insulin regimens; Injection technique and sites; Storage of insulin; Self-monitoring of blood glucose; Insulin during religious fasting; Sick-day rules',
  ]),
  area('acute', 'Acute complications', [
    '~Hypoglycaemia > Symptoms and signs of hypoglycaemia; Treating hypoglycaemia in a conscious patient; Treating severe hypoglycaemia; Glucagon; Hypoglycaemia unawareness; Nocturnal hypoglycaemia; Hypoglycaemia with sulfonylureas; Preventing recurrence; Driving and hypoglycaemia; Teaching family members',
    '~Diabetic ketoacidosis > Recognising diabetic ketoacidosis; Diagnostic criteria for ketoacidosis; Fluid replacement in ketoacidosis; Intravenous insulin infusion; Potassium replacement; Monitoring during treatment; Resolution of ketoacidosis; Moving to subcutaneous insulin; Cerebral oedema; Ketoacidosis in children; Euglycaemic ketoacidosis',
  ]),
  area('chronic', 'Chronic complications', [
    '~Diabetic foot disease > Annual foot examination; Risk classification of the foot; Foot care education; Foot ulcers; Infected diabetic foot; Charcot foot; Peripheral arterial disease; Offloading and footwear; Referral to the foot clinic; Preventing amputation',
    '~Kidney, eye and nerve complications > Screening for kidney disease; Albuminuria; Blood pressure targets in diabetes; ACE inhibitors and angiotensin receptor blockers; Chronic kidney disease in diabetes; Retinal screening; Grading diabetic retinopathy; Referral to eye services; Peripheral neuropathy; Autonomic neuropathy; Cardiovascular risk reduction',
  ]),
  area('special', 'Diabetes in special populations', [
    '~Diabetes in pregnancy > Preconception care; Gestational diabetes; Pre-existing diabetes in pregnancy; Glucose targets in pregnancy; Insulin in pregnancy; Metformin in pregnancy; Care during labour; Care of the baby after birth; Postnatal follow-up; Screening after gestational diabetes',
    '~Diabetes in children and young people > Presentation in children; Insulin regimens for children; Blood glucose monitoring in children; Diabetes at school; Type 2 diabetes in young people; Psychosocial support; Growth and puberty; Transition to adult services',
  ]),
  area('background', 'Background and burden of diabetes', []),
  area('classification', 'Classification and diagnosis of diabetes', [
    '~Diagnostic tests > Fasting glucose; Random glucose; HbA1c testing; Glucose tolerance test; Confirming the diagnosis',
    '~Types of diabetes > Type 1 diabetes; Type 2 diabetes; Diabetes first detected in pregnancy; Other specific types',
  ]),
  area('lifestyle', 'Lifestyle and self-management', [
    '~Diet and physical activity > Healthy eating; Carbohydrate portions; Physical activity; Weight reduction; Alcohol and diabetes',
    '~Self-management education > Education programmes; Home glucose monitoring; Stopping smoking; Peer support groups',
  ]),
  area('medicines', 'Glucose-lowering medicines', [
    '~Oral medicines > Metformin tablets; Glibenclamide and gliclazide; Combination tablets; Contraindications',
    '~Starting insulin > Bedtime NPH insulin; Twice-daily premixed insulin; Dose adjustment; Hypoglycaemia on insulin',
  ]),
];

/**
 * The key matches the export name and prefixes each message vocabularyClashes returns for this
 * theme. The recurring sub-chapter titles are checked in one pool with the area, topic and
 * sub-chapter titles, so 'Practice points' must not be used as a heading above. Were 'Metformin
 * tablets' cut to 'Metformin', that title would gather two places, a sub-chapter of "Oral
 * glucose-lowering medicines" and one of "Oral medicines", and the filter for more than one place
 * would report it. Area keys are not compared, so a repeated key would go unreported there.
 */
export const diabetesPractice: Theme = {
  key: 'diabetesPractice',
  sections,
  steps: [],
  recurringChapters: [],
  recurringSubChapters: ['Key recommendations', 'Practice points', 'Referral criteria'],
};
