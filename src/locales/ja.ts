// Japanese texts, keyed by the English source text the app passes to t().
// Three entries are support contact settings rather than texts.
export const translationTableJa: Record<string, string> = {
  'market support phone': 'SUPPORT_PHONE_NUMBER',
  'A new version of this application is available. Please click on the link below to update.':
    'このアプリの新しいバージョンがあります。下のリンクをタップして更新してください。',
  'Additional photo': '追加写真',
  'Additional photo ({{index}} of {{total}})': '追加写真（{{index}}/{{total}}）',
  Alert: 'お知らせ',
  'Align device': 'デバイスの位置合わせ',
  'All steps are complete.': 'すべてのステップが完了しました。',
  "Ask the customer's location manager for their Fleet QR code.":
    'お客様の拠点管理者にフリートQRコードを依頼してください。',
  'Ask the driver to open their Orlix Driver App to scan the code':
    'ドライバーにOrlix Driver Appを開いてもらい、コードをスキャンしてください',
  'Back of car': '車両後方',
  Barcode: 'バーコード',
  'Blue lights': '青色ランプ',
  'Call Support': 'サポートに電話',
  'Camera must look perfectly horizontal': 'カメラは完全に水平になるようにしてください',
  'Camera Permission Needed': 'カメラへのアクセス許可が必要です',
  'No access to the camera': 'カメラにアクセスできません',
  'Allow Orlix Installer to use the camera in the phone’s settings, then come back here.':
    'スマートフォンの設定で Orlix Installer にカメラの使用を許可してから、ここに戻ってください。',
  'Open settings': '設定を開く',
  "Can't identify the device.": 'デバイスを識別できません。',
  Cancel: 'キャンセル',
  CANCEL: 'キャンセル',
  "Capture the camera's install location. Try the backseat for a central view.":
    'カメラの取り付け位置を撮影してください。中央からの視点になるよう後部座席から撮影してみてください。',
  'Capture the license plate, and the entire vehicle if possible':
    'ナンバープレートを撮影し、可能であれば車両全体も撮影してください',
  'Change customer': 'お客様を変更',
  'Check the back of the device.': 'デバイスの背面を確認してください。',
  'Check the back of the removed device.': '取り外したデバイスの背面を確認してください。',
  'Check the Lights': 'ランプを確認',
  'Click here': 'ここをタップ',
  Close: '閉じる',
  Confirm: '確認',
  'Confirm fleet': 'フリートを確認',
  'Confirm Information': '情報を確認',
  Congratulations: 'おめでとうございます',
  'Connect the device to power and confirm that you see two green lights to proceed.':
    'デバイスを電源に接続し、緑色のランプが2つ点灯していることを確認してから先に進んでください。',
  'Connect the device to power and hold it in place at the potential location of install. Make sure to put down any obstructive objects like sun visors.':
    'デバイスを電源に接続し、取り付け候補の位置に当ててください。サンバイザーなど妨げになる物は必ず下ろしておいてください。',
  'Connect the Orlix device to power. See (?) for install instructions.':
    'Orlixデバイスを電源に接続してください。取り付け手順は（?）をご覧ください。',
  'Check your internet connection, then press Retry.':
    'インターネット接続を確認してから「再試行」を押してください。',
  'Connect to a Wi-Fi hotspot or LTE connection to submit.':
    '送信するにはWi-FiホットスポットまたはLTE回線に接続してください。',
  'Connect to Hotspot': 'ホットスポットに接続',
  "Connecting to Orlix's servers...": 'Orlixのサーバーに接続しています...',
  Continue: '続ける',
  "Couldn't find fleet: {{customNextFleetId}}": 'フリートが見つかりませんでした：{{customNextFleetId}}',
  Country: '国',
  'Current vehicle': '現在の車両',
  'Custom install': 'カスタム取り付け',
  'Device Are Entered Backwards': 'デバイスが逆の順番で入力されました',
  'Device being replaced': '交換対象のデバイス',
  'Device Currently Installed': 'デバイスは現在取り付け済みです',
  'Device Has Not Been RMAd': 'デバイスはRMA処理されていません',
  'Device info': 'デバイス情報',
  'Device is not in fleet.': 'デバイスは{{errorMessageString}}フリートに属していません。',
  'Disconnected from device...': 'デバイスとの接続が切れました...',
  'Do not back out or close the app while this is running.':
    '処理中はアプリを戻ったり閉じたりしないでください。',
  'Do not upload': 'アップロードしない',
  'Do you want to assign a vehicle?': '車両を割り当てますか？',
  'Do you want to move it to another vehicle in the same fleet?': '同じフリート内の別の車両に移動しますか？',
  'Driver email': 'ドライバーのメールアドレス',
  'Driver registration check': 'ドライバー登録の確認',
  'Driver side': '運転席側',
  "Driver's email": 'ドライバーのメール',
  "Driver's headrest should be within the circle": '運転席のヘッドレストが円の中に収まるようにしてください',
  'Driver’s headrest should be within the circle': '運転席のヘッドレストは円の中に収まっている必要があります',
  'E-Mail': 'メール',
  Email: 'メールアドレス',
  "Email Orlix's support team": 'Orlixサポートチームにメールする',
  'Email Support': 'メールサポート',
  'Enter manually...': '手動で入力...',
  'Error: a device has already been registered with the provided VIN or Frame Number':
    'エラー：入力されたVINまたは車台番号で既にデバイスが登録されています',
  'Error: Device was not in x-manufacturing fleet.':
    'エラー：デバイスはx-manufacturingフリートに属していませんでした。',
  'Everything looks good': 'すべて問題ありません',
  Exit: '終了',
  'Exiting the installation can leave the device in a bad state.':
    '取り付けを中断すると、デバイスが不正な状態のままになる可能性があります。',
  Exterior: '車外',
  'Failed to update fleet': 'フリートを更新できませんでした',
  'Fetching images': '画像を取得しています',
  'Final Check': '最終チェック',
  'Final check': '最終確認',
  'Find the switch on the back side of the device and toggle it to ‘On’ (I) position.':
    'デバイス背面のスイッチを探し、「On」（I）の位置に切り替えてください。',
  Finish: '完了',
  'First of all you need to unmount the defective device and mark button.':
    'まず、故障したデバイスとマークボタンを取り外す必要があります。',
  'First of all, unmount the defective device and mark button':
    'まず、故障したデバイスとマークボタンを取り外してください',
  'First of all, unmount the defective device and mark button.':
    'まず、故障したデバイスとマークボタンを取り外してください。',
  Fleet: 'フリート',
  'Fleet Not Found': 'フリートが見つかりません',
  'Fleet QR code': 'フリートQRコード',
  'From outside the car, take a picture of the adhesive on the Orlix mount.':
    '車外から、Orlixマウントの粘着部分を撮影してください。',
  'Front of car': '車両前方',
  'Get driver Qr code': 'ドライバーQRコードを取得',
  'Get driver QR code': 'ドライバーのQRコードを取得',
  'Get started': 'はじめる',
  'Go to App Store': 'App Storeへ',
  'Go to Play Store': 'Play Storeへ',
  'Grant access to the camera so you can provide proof photos require to complete an installation.':
    '取り付けの完了に必要な証拠写真を撮影できるよう、カメラへのアクセスを許可してください。',
  'Green lights': '緑色ランプ',
  'Hardware issues': 'ハードウェアの問題',
  'Having trouble signing in?': 'サインインでお困りですか？',
  'Help Support': 'ヘルプ・サポート',
  'Hotswap Failed': 'ホットスワップに失敗しました',
  'I am having trouble': '問題が発生しています',
  "I'm seeing the green light": '緑色のランプが見えます',
  'If a mark button was shipped with the replacement device, remove the existing button from the vehicle.':
    '交換用デバイスにマークボタンが同梱されていた場合は、車両から既存のボタンを取り外してください。',
  "If the customer can't provide their fleet QR code, you need to enter it manually. Contact our support team to receive it.":
    'お客様がフリートQRコードを提供できない場合は、手動で入力する必要があります。サポートチームに問い合わせて入手してください。',
  'If you were shipped a replacement mark button, use it and remove the old one. If not, keep the old one and follow the below instructions:':
    '交換用のマークボタンが届いている場合はそれを使い、古いボタンを取り外してください。届いていない場合は古いボタンをそのまま使い、以下の手順に従ってください：',
  'Image will auto-refresh every 2-5 seconds': '画像は2～5秒ごとに自動更新されます',
  'Images from the device': 'デバイスからの画像',
  'Images will auto-refresh every few minutes.': '画像は数分ごとに自動更新されます。',
  'Infrared and Green lights': '赤外線ランプと緑色ランプ',
  'Install Check': '取り付けチェック',
  'Install location': '取り付け位置',
  'Install Orlix device': 'Orlixデバイスを取り付ける',
  'Install Now': '今すぐインストール',
  'Install the Orlix device.': 'Orlixデバイスを取り付けてください。',
  'Install Video': '取り付け動画',
  'install-manual': 'SUPPORT_GUIDE_URL_JP',
  'Installation complete!': '取り付けが完了しました！',
  'Installation Location': '取り付け場所',
  'Installation location numbered in order of preference:': '取り付け位置（優先順に番号付け）：',
  'Installation Type': '取り付けタイプ',
  'Installation video (6 min)': '取り付け動画（6分）',
  'Installing into': '取り付け先',
  'Installing update. This can take a few minutes.':
    'アップデートをインストールしています。数分かかる場合があります。',
  Interior: '車内',
  'Invalid Driver QR code': 'ドライバーQRコードが無効です',
  'Invalid Email': 'メールアドレスが無効です',
  'Invalid License plate': 'ナンバープレートが無効です',
  'Invalid QR code.': 'QRコードが無効です。',
  'Invalid vehicle make': '車両メーカーが無効です',
  'Invalid vehicle model': '車種が無効です',
  'Invalid vehicle name': '車両名が無効です',
  'Invalid VIN': 'VINが無効です',
  "It's time to connect the Mark Button. Have it with you and follow the instructions below.":
    'マークボタンを接続します。マークボタンを手元に用意し、以下の手順に従ってください。',
  'Last updated: ': '最終更新： ',
  'Learn how to install': '取り付け方法を見る',
  'Leave the vehicle and lock it.': '車両から降りて施錠してください。',
  'Left edge of the mirror': 'ミラーの左端',
  'Left side of the mount': 'マウントの左側',
  'Left top corner of the mirror': 'ミラーの左上隅',
  'License Plate': 'ナンバープレート',
  'Locate the +  and - volume buttons on the camera. Press and hold both buttons simultaneously until you see the camera’s LED lights flashing blue (~5s).':
    'カメラの＋ボタンと－ボタン（音量ボタン）を探してください。カメラのLEDランプが青色に点滅するまで（約5秒）両方のボタンを同時に長押ししてください。',
  'Login failure for {{email}}': '{{email}} のログインに失敗しました',
  'Look for car mileage. Car may need to be turned on.':
    '走行距離計を確認してください。車両の電源を入れる必要がある場合があります。',
  'Look inside and make sure you see the green lights on the exterior facing side of the device.':
    '車内を覗き、デバイスの車外側に緑色のランプが点灯していることを確認してください。',
  'Looks good': '問題ありません',
  'Make sure that the vehicle key is at least 15-20 feet away.':
    '車両のキーが5～6メートル以上離れていることを確認してください。',
  'Make sure the whole body fits into the frame and license plate is visible.':
    '車体全体がフレームに収まり、ナンバープレートが見えるようにしてください。',
  'Make sure the whole body fits into the frame.': '車体全体がフレームに収まるようにしてください。',
  'Make sure the whole body fits into the photo frame.': '車体全体が写真の枠に収まるようにしてください。',
  'Make sure to remain close to the device.': 'デバイスの近くにいてください。',
  'Make sure you entered a VIN, License Plate and a Name.':
    'VIN、ナンバープレート、名前が入力されていることを確認してください。',
  'Make sure your phone is connected to the network and try again. If you still have problems, please contact our customer support.':
    'スマートフォンがネットワークに接続されていることを確認して、もう一度お試しください。それでも問題が解決しない場合は、カスタマーサポートにお問い合わせください。',
  'Manual Installation': '手動取り付け',
  'Mark button': 'マークボタン',
  'market support email': 'SUPPORT_EMAIL_JP',
  'Mount adhesive': 'マウントの粘着部分',
  'Mount the button where the previous one was. If non-existent, ask the fleet manager.':
    '以前のボタンがあった場所にボタンを取り付けてください。以前のボタンがない場合は、フリート管理者に確認してください。',
  'Move closer to it to reconnect.': '再接続するにはデバイスに近づいてください。',
  'Orlix device must be installed within 10” from the center of rear view mirror.':
    'Orlixデバイスはルームミラーの中心から10インチ（約25cm）以内に取り付けてください。',
  "Orlix Installer is not allowed to use the phone's precise location, which Android needs to join the device's Wi-Fi. Allow precise location for Orlix Installer in the phone's settings, then try again.":
    'Orlix Installerはスマートフォンの正確な位置情報を使用できません。AndroidでデバイスのWi-Fiに接続するには正確な位置情報が必要です。スマートフォンの設定でOrlix Installerに正確な位置情報の使用を許可してから、もう一度お試しください。',
  'Orlix Installer needs to confirm your GPS location to start the install. Please allow it.':
    '取り付けを開始するには、Orlix InstallerでGPS位置情報を確認する必要があります。許可してください。',
  Never: 'なし',
  'New device': '新しいデバイス',
  'New installation': '新規取り付け',
  'New rideshare installation': 'ライドシェアの新規取り付け',
  Next: '次へ',
  'Next device': '次のデバイス',
  'No cellular connection': 'モバイル通信に接続されていません',
  'No service': '圏外',
  'Not hearing the sound?': '音が聞こえませんか？',
  'Not seeing the light?': 'ランプが見えませんか？',
  'Now it’s very important to check that the device is properly powered even when the vehicle is locked.':
    '次に、車両を施錠した状態でもデバイスに正しく給電されていることを確認することが非常に重要です。',
  Odometer: '走行距離',
  OK: 'OK',
  'Once the device is connected to power, press Continue to access device images.':
    'デバイスが電源に接続されたら、「続ける」を押してデバイスの画像を表示してください。',
  'Once you have successfully installed the device in the vehicle, tap on the button below to check the images from the device.':
    '車両へのデバイスの取り付けが完了したら、下のボタンをタップしてデバイスからの画像を確認してください。',
  Optional: '任意',
  Or: 'または',
  'Orange lights': 'オレンジ色ランプ',
  'Our system cannot identify this serial number.\nPlease try again or call customer support.':
    'このシリアル番号を識別できません。\nもう一度お試しいただくか、カスタマーサポートにお電話ください。',
  'Passenger side': '助手席側',
  Password: 'パスワード',
  Phone: '電話',
  'Phone support': '電話サポート',
  Photo: '写真',
  'Photo ({{index}} of {{total}})': '写真（{{index}}/{{total}}）',
  'Please call': 'お電話ください',
  'Please check email address.': 'メールアドレスを確認してください。',
  'Please check your internet connection. Connect to Wi-Fi or go outside if you have cellular connectivity issues.':
    'インターネット接続を確認してください。モバイル通信に問題がある場合は、Wi-Fiに接続するか屋外に移動してください。',
  'Please check your username (which should be your full email address) and password.':
    'ユーザー名（メールアドレス全体）とパスワードを確認してください。',
  'Please confirm the fleet you are going to install this device into below.':
    'このデバイスを取り付けるフリートを以下で確認してください。',
  'Please contact support for access.': 'アクセス権についてはサポートにお問い合わせください。',
  'Please log in again.': 'もう一度ログインしてください。',
  'Please make sure that you take photos following onscreen instructions and images are not blurry.':
    '画面の指示に従って撮影し、画像がぼやけていないことを確認してください。',
  'Please make sure you are scanning the QR Code from the driver app':
    'ドライバーアプリのQRコードをスキャンしていることを確認してください',
  'Please move closer to the Orlix Device.\nOr press skip if the device has already rebooted.':
    'Orlixデバイスに近づいてください。\nデバイスが既に再起動している場合は「スキップ」を押してください。',
  'Please scan the QR code matching the device serial number':
    'デバイスのシリアル番号と一致するQRコードをスキャンしてください',
  'Please select one of the options above.': '上記のオプションのいずれかを選択してください。',
  'Please sign into your account': 'アカウントにサインインしてください',
  'Please try again': 'もう一度お試しください',
  'Please verify if the email address is correct.': 'メールアドレスが正しいか確認してください。',
  'Point to Driver QR Code': 'ドライバーQRコードに向けてください',
  'Point to the QR Code': 'QRコードに向けてください',
  'Point to VIN Barcode': 'VINバーコードに向けてください',
  "Position driver's seat headrest as close to the circle as possible":
    '運転席のヘッドレストができるだけ円に近くなるように調整してください',
  'Press (?) for instructions': '手順は（?）を押してください',
  'Press the button on the front side.\nMake sure you hear a chime from the mounted device.':
    '前面のボタンを押してください。\n取り付けたデバイスからチャイム音が鳴ることを確認してください。',
  'Press the button on the front side. Make sure you heard a chime sound from the mounted device.':
    '前面のボタンを押してください。取り付けたデバイスからチャイム音が鳴ったことを確認してください。',
  'Problem Recycling the Device': 'デバイスのリサイクルに問題があります',
  'Provisioning Failed': 'プロビジョニングに失敗しました',
  'Pull up on the white connector to unplug it from the power. Do not pull on the cable.':
    '白いコネクタを上に引いて電源から外してください。ケーブルを引っ張らないでください。',
  'QR code unavailable?': 'QRコードがありませんか？',
  'Re-provisioning failed!': '再プロビジョニングに失敗しました！',
  'Re-provisioning the device...': 'デバイスを再プロビジョニングしています...',
  'Reach out to our support team via any of these methods:':
    '以下のいずれかの方法でサポートチームにお問い合わせください：',
  'Read Permission Needed': '読み取り権限が必要です',
  'Ready to submit vehicle photos?': '車両の写真を送信しますか？',
  'Recycling device failed!': 'デバイスのリサイクルに失敗しました！',
  'Red lights': '赤色ランプ',
  'Registration failed': '登録に失敗しました',
  Relocation: '移設',
  'Replace a defective device': '故障したデバイスを交換',
  'Replace Device': 'デバイスを交換',
  'Replacement device': '交換用デバイス',
  Required: '必須',
  Resume: '再開',
  'Retake all photos': 'すべての写真を撮り直す',
  'Retake photo': '写真を撮り直す',
  Retry: '再試行',
  'Returned Device Was Not Found': '返却されたデバイスが見つかりません',
  'Returned device was not found in the system. Please check the serial number and enter again.':
    '返却されたデバイスがシステムに見つかりませんでした。シリアル番号を確認して、もう一度入力してください。',
  'Review photo ({{index}} of {{total}})': '写真の確認（{{index}}/{{total}}）',
  'Right edge of the mirror': 'ミラーの右端',
  'Right side of the mount': 'マウントの右側',
  'Right top corner of the mirror': 'ミラーの右上隅',
  'Scan barcode or enter manually': 'バーコードをスキャンするか手動で入力してください',
  'Scan code': 'コードをスキャン',
  'Scan driver QR code': 'ドライバーQRコードをスキャン',
  'Scan QR Code': 'QRコードをスキャン',
  'Scan serial numbers': 'シリアル番号をスキャン',
  'Scan the QR Code on the back of an old device, then the replacement device to continue.':
    '続けるには、古いデバイスの背面のQRコードをスキャンしてから、交換用デバイスのQRコードをスキャンしてください。',
  'Scan the QR code on the back of the device, or enter the serial number manually.':
    'デバイス背面のQRコードをスキャンするか、シリアル番号を手動で入力してください。',
  'Scan the QR Code on the back of the device, or enter the serial number to the right of the code.':
    'デバイス背面のQRコードをスキャンするか、コードの右側にあるシリアル番号を入力してください。',
  'Scan the QR code on the back of the NEW device, and then enter the VIN of the vehicle. After the information is entered plug-in the new device.':
    '新しいデバイスの背面のQRコードをスキャンしてから、車両のVINを入力してください。情報の入力後、新しいデバイスを接続してください。',
  'Scan VIN Barcode': 'VINバーコードをスキャン',
  SELECT: '選択',
  'Select country': '国を選択',
  'Sending confirmation to device...': 'デバイスに確認を送信しています...',
  'Serial Number': 'シリアル番号',
  'Serial numbers do not match': 'シリアル番号が一致しません',
  "Serial numbers don't match": 'シリアル番号が一致しません',
  'Serial numbers were scanned in the wrong order. Please re-scan.  If you keep running into this issue, contact customer support.':
    'シリアル番号のスキャン順序が間違っています。もう一度スキャンしてください。問題が続く場合は、カスタマーサポートにお問い合わせください。',
  'Sign In': 'サインイン',
  'Sign in': 'サインインする',
  'Sign Out': 'サインアウト',
  Skip: 'スキップ',
  'Skip (Not recommended)': 'スキップ（非推奨）',
  'Slide the device up to remove it from the bracket.':
    'デバイスを上にスライドさせてブラケットから取り外してください。',
  'Something went wrong.': '問題が発生しました。',
  'Stop the engine and turn off the ignition.': 'エンジンを停止し、イグニッションをオフにしてください。',
  Submission: '送信',
  Submit: '送信する',
  'Submit Vehicle Information': '車両情報を送信',
  'Submitting photos': '写真を送信しています',
  'Submitting vehicle info...': '車両情報を送信しています...',
  Support: 'サポート',
  'Switch to LTE installation': 'LTE取り付けに切り替える',
  'Take a photo': '写真を撮影',
  'Take a photo ({{index}} of {{total}})': '写真を撮影（{{index}}/{{total}}）',
  "The camera is used for scanning barcodes so that you don't have to type in long serial numbers.":
    '長いシリアル番号を入力しなくて済むよう、カメラはバーコードのスキャンに使用されます。',
  'The customer provides it': 'お客様から提供される',
  'The device may go through a few reboots. Wait up to 10 minutes. Once it has green LEDs, it will start sending images.':
    'デバイスは数回再起動することがあります。最大10分お待ちください。LEDが緑色になると、画像の送信が始まります。',
  'The first serial number scanned does not match the serial number from this QR code.':
    '最初にスキャンしたシリアル番号が、このQRコードのシリアル番号と一致しません。',
  "The first serial number scanned doesn't match the serial number from this QR code.":
    '最初にスキャンしたシリアル番号がこのQRコードのシリアル番号と一致しません。',
  'The vehicle could not be checked. Please try again.':
    '車両を確認できませんでした。もう一度お試しください。',
  'The report could not be submitted. Please try again.':
    'レポートを送信できませんでした。もう一度お試しください。',
  'The comment could not be saved. Please try again.':
    'コメントを保存できませんでした。もう一度お試しください。',
  'Back to home': 'ホームに戻る',
  'The fleet manager should have e-mailed it to him/her. It is also available on Orlix Fleet App.':
    'フリート管理者にメールで送られているはずです。Orlix Fleet Appでも確認できます。',
  'The lights on the camera as well as the Mark button will stop flashing once successful. If the volume is enabled, you should also hear a chime indicating the pairing is complete.':
    '成功すると、カメラとマークボタンのランプの点滅が止まります。音量が有効な場合は、ペアリング完了を知らせるチャイム音も鳴ります。',
  "The phone was not allowed to join the device's Wi-Fi. Try again and choose Join when the phone asks.":
    'デバイスのWi-Fiへの接続が許可されませんでした。もう一度お試しいただき、スマートフォンに確認が表示されたら「接続」を選択してください。',
  "The phone was not allowed to join the device's Wi-Fi. Try again and choose Connect when the phone asks.":
    'デバイスのWi-Fiへの接続が許可されませんでした。もう一度お試しいただき、スマートフォンに確認が表示されたら「接続」を選択してください。',
  "The phone's Location is switched off, and Android needs it to join the device's Wi-Fi. Switch Location on, then try again.":
    'スマートフォンの位置情報がオフになっています。AndroidでデバイスのWi-Fiに接続するには位置情報が必要です。位置情報をオンにしてから、もう一度お試しください。',
  "The phone's Wi-Fi is switched off. Switch Wi-Fi on, then try again.":
    'スマートフォンのWi-Fiがオフになっています。Wi-Fiをオンにしてから、もう一度お試しください。',
  'The vehicle name is likely printed clearly on the hood or door. Confirm with the fleet manager what identifier they would like you to input here.':
    '車両名は通常、ボンネットやドアにはっきりと表示されています。ここに入力する識別子をフリート管理者に確認してください。',
  'The vehicle with that VIN is not registered with Orlix or is not assigned to the same fleet as the hotswap device.':
    'そのVINの車両はOrlixに登録されていないか、ホットスワップ対象のデバイスと同じフリートに割り当てられていません。',
  'There was a problem recycling this device. Please try again.':
    'このデバイスのリサイクル中に問題が発生しました。もう一度お試しください。',
  'They look good': '問題ありません',
  'This account is not authorized to install into this fleet. Please contact our support team.':
    'このアカウントには、このフリートへの取り付け権限がありません。サポートチームにお問い合わせください。',
  'This can take a few minutes.\n Make sure to stay close to the device, and that device lights are blinking green.':
    '数分かかる場合があります。\n デバイスの近くにいて、デバイスのランプが緑色に点滅していることを確認してください。',
  'This can take a few minutes.': '数分かかる場合があります。',
  'This can take a few minutes. Make sure the device is plugged in, and has green LEDs.':
    '数分かかる場合があります。デバイスが電源に接続され、LEDが緑色になっていることを確認してください。',
  'This device is already installed in ‘<BOLD>{{customer}}<BOLD>‘.':
    'このデバイスは既に「<BOLD>{{customer}}<BOLD>」に取り付けられています。',
  'This device is already installed into a fleet. Your account does not grant you permission to move this device.':
    'このデバイスは既にフリートに取り付けられています。お使いのアカウントにはこのデバイスを移動する権限がありません。',
  'This device is currently installed in vehicle ‘<BOLD>{{name}}<BOLD>’ of customer ‘<BOLD>{{customer}}<BOLD>’.':
    'このデバイスは現在、お客様「<BOLD>{{customer}}<BOLD>」の車両「<BOLD>{{name}}<BOLD>」に取り付けられています。',
  'This device is installed in customer ‘<BOLD>{{customer}}<BOLD>‘ with no vehicle assigned.':
    'このデバイスはお客様「<BOLD>{{customer}}<BOLD>」に取り付けられていますが、車両が割り当てられていません。',
  'This device is not ready to be uninstalled. Please contact customer support.':
    'このデバイスはまだ取り外しの準備ができていません。カスタマーサポートにお問い合わせください。',
  'This fleet doesn’t match the ‘<BOLD>{{customer2}}<BOLD>‘ scanned. Please confirm you have the right code. If you do, contact our support team.':
    'このフリートはスキャンした「<BOLD>{{customer2}}<BOLD>」と一致しません。正しいコードであることを確認してください。正しい場合は、サポートチームにお問い合わせください。',
  'This screen could not be loaded.': 'この画面を読み込めませんでした。',
  'To take additional photos (Optional)': '追加の写真を撮影する（任意）',
  'Try again': 'もう一度試す',
  'Tutorial Video': 'チュートリアル動画',
  'Type fleet ID here': 'フリートIDを入力',
  'Movana email not found.': 'Movanaのメールアドレスが見つかりません。',
  'Movana vehicle not found.': 'Movanaの車両が見つかりません。',
  'Unable to Connect to Device': 'デバイスに接続できません',
  'Unable to find it?': '見つかりませんか？',
  'Unable to find the QR code?': 'QRコードが見つかりませんか？',
  'Unable to submit photos': '写真を送信できません',
  'Unable to take photo': '写真を撮影できません',
  'Uninstall instructions': '取り外し手順',
  'Unscrew the Orlix P4 from its bracket with a T5 screwdriver.':
    'T5ドライバーでOrlix P4をブラケットから外してください。',
  Update: 'アップデート',
  'Update installer app': 'インストーラーアプリを更新',
  'Upload can take up to a few minutes.': 'アップロードには数分かかる場合があります。',
  'Uploading photos...': '写真をアップロードしています...',
  'User doesn’t have the installer role. Please contact our Support team to get proper credentials.':
    'このユーザーにはインストーラーの権限がありません。正しい認証情報を取得するには、サポートチームにお問い合わせください。',
  "Usually located on driver's side door.": '通常は運転席側のドアにあります。',
  'Vehicle Identification Number (VIN) or Frame Number': '車両識別番号（VIN）または車台番号',
  'Vehicle info': '車両情報',
  'Vehicle Make': '車両メーカー',
  'Vehicle Model': '車種',
  'Vehicle Name or ID': '車両名またはID',
  'Vehicle not Registered for use.': 'この車両は使用登録されていません。',
  'Vehicle Photos': '車両の写真',
  'Vehicle QR Scanner': '車両QRスキャナー',
  'Vehicle Year': '年式',
  'Verifying connection': '接続を確認しています',
  Version: 'バージョン',
  'View install guide': '取り付けガイドを見る',
  'View Installation Guide': '取り付けガイドを表示',
  'VIN or Frame number': 'VINまたは車台番号',
  'Wait a few seconds and press the button to pair. The button may need to be pressed a few times to pair.':
    '数秒待ってからボタンを押してペアリングしてください。ペアリングするにはボタンを数回押す必要がある場合があります。',
  'Wait for about 30 seconds.': '30秒ほどお待ちください。',
  'Wait for the external LEDs to blink GREEN. Then click Connect to device.':
    '外側のLEDが緑色に点滅するまでお待ちください。その後「デバイスに接続」をタップしてください。',
  Warning: '警告',
  'Watch 6min How-to video': '6分のハウツー動画を見る',
  'We cannot connect to the Orlix device. If the issue persists, you can access device images by falling back to an LTE-based installation.':
    'Orlixデバイスに接続できません。問題が解決しない場合は、LTEを使った取り付けに切り替えてデバイスの画像を確認できます。',
  'We cannot find this Movana enrollment_id on our servers.':
    'このMovanaのenrollment_idがサーバー上に見つかりません。',
  'We couldn’t find a matching vehicle from this information.':
    'この情報に一致する車両が見つかりませんでした。',
  'We couldn’t find a matching vehicle from this License plate and VIN.':
    'このナンバープレートとVINに一致する車両が見つかりませんでした。',
  'We lost connection with the device.': 'デバイスとの接続が切れました。',
  'We need access to your camera to scan QR codes and bar-codes.':
    'QRコードやバーコードをスキャンするために、カメラへのアクセスが必要です。',
  'We need access to your external storage to store vehicle photos.':
    '車両の写真を保存するために、外部ストレージへのアクセスが必要です。',
  'We need access to your external storage to upload vehicle photos.':
    '車両の写真をアップロードするために、外部ストレージへのアクセスが必要です。',
  'Welcome to Orlix Installer': 'Orlix Installerへようこそ',
  'Welcome!': 'ようこそ！',
  'What do you see on the device?': 'デバイスに何が表示されていますか？',
  'Write File Permission Needed': '書き込み権限が必要です',
  'You are finished installing this device.': 'このデバイスの取り付けが完了しました。',
  'The old device has not reached the rework fleet yet.':
    '古いデバイスはまだリワークフリートに移動していません。',
  'Waiting for the old device to reach the rework fleet...':
    '古いデバイスがリワークフリートに移動するのを待っています...',
  'The vehicle could not be registered.': '車両を登録できませんでした。',
  'The photos could not be uploaded.': '写真をアップロードできませんでした。',
  'The installation could not be added to the report.': '取り付けをレポートに追加できませんでした。',
  'Send again': '再送信',
  'Not everything was sent': '送信されていない項目があります',
  'If you go on to the next device, what was not sent is lost, the photos included.':
    '次のデバイスに進むと、送信されていない内容は写真も含めて失われます。',
  'If you sign out, what was not sent is lost, the photos included.':
    'サインアウトすると、送信されていない内容は写真も含めて失われます。',
  'You are finished with this install.': 'この取り付けは完了しました。',
  'You must be connected to LTE or Wi-fi to proceed.': '続行するにはLTEまたはWi-Fiに接続する必要があります。',
  'Your session timed out': 'セッションがタイムアウトしました',
  '{{count}} hours ago': '{{count}}時間前',
  'The device did not reach the manufacturing fleet in time.':
    'デバイスが時間内に製造フリートに移動しませんでした。',
  'No fleet id to build the request path with.': 'このリクエストに必要なフリートIDがありません。',
  'No device id to build the request path with.': 'このリクエストに必要なデバイスIDがありません。',
  'No install id to build the request path with.': 'このリクエストに必要な取り付けIDがありません。',
  'No report id to build the request path with.': 'このリクエストに必要なレポートIDがありません。',
  'No serial number to build the request path with.': 'このリクエストに必要なシリアル番号がありません。',
  'No device IMEI to build the request path with.': 'このリクエストに必要なデバイスのIMEIがありません。',
  'No VIN to build the request path with.': 'このリクエストに必要なVINがありません。',
};
